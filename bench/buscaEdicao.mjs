// Search inside an edition, on the demo's 24-page and 120-page editions as the cache keeps them
// (the uncompressed PDF): the time to read the text of every page with pdf.js (as the app does),
// to fold it for searching, and to answer a search after that; beside it, pdf.js's own find
// controller over the same file (its first search reads the text too, later ones reuse it). Also
// the recall of the headlines: each page's headline typed without accents must find its page.
// Goals: a search over an extracted edition under 50 ms; the extraction of a 24-page edition
// under 2 s; recall 100 %.
// Run: node --import tsx bench/buscaEdicao.mjs [rodadas]
import { conteudoPagina } from '../demo/conteudoPagina.ts';
import { dataLocal, formatarDataEdicao, quantidadePaginas } from '../demo/calendarioEdicoes.ts';
import { gerarPdfEdicao } from '../demo/pdfEdicao.ts';
import { buscarNaEdicao } from '../src/edition/buscarNaEdicao.ts';
import { indexarPaginas } from '../src/edition/indiceBusca.ts';
import { extrairComPdfjs } from '../src/platform/textoPdf/extrairComPdfjs.ts';
import { dobrar } from '../src/screens/Radios/filterHelper.ts';
import { mediana } from './mediana.mjs';

const rodadas = Number(process.argv[2] ?? 5);
const BUSCAS = ['fiscalizacao', 'camara', 'guaiba', 'porto alegre', 'leia tambem', 'vacinacao gripe', 'xyz'];

// pdf.js's viewer code looks for a page when it loads; the find controller itself needs none.
globalThis.window = globalThis;
globalThis.document = {
  documentElement: { style: {} },
  createElement: () => ({ style: {}, setAttribute() {}, append() {} }),
  addEventListener() {},
};
globalThis.requestAnimationFrame = (f) => setTimeout(f, 0);
const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
const { EventBus, PDFFindController, PDFLinkService } = await import('pdfjs-dist/legacy/web/pdf_viewer.mjs');

const hoje = dataLocal(new Date());
function dataComPaginas(paginas) {
  for (let atras = 0; atras < 400; atras++) {
    const dia = dataLocal(new Date(hoje.ano, hoje.mes - 1, hoje.dia - atras));
    if (quantidadePaginas(dia, hoje) === paginas) return dia;
  }
  throw new Error(`O demo não publica nenhuma edição de ${paginas} páginas.`);
}

const ms = (inicio) => performance.now() - inicio;
const fmt = (valor) => `${valor.toFixed(1)} ms`;

/**
 * One search of pdf.js's find controller: the pages it matched, and the time until it has matched
 * every page (it reads the text of the pages it has not read yet, one after another).
 */
async function buscaDoPdfjs(controle, eventos, consulta, total) {
  const inicio = performance.now();
  eventos.dispatch('find', {
    source: null,
    // A typed query ('') waits 250 ms for more typing; 'again' with a new query searches at once.
    type: 'again',
    query: consulta,
    caseSensitive: false,
    entireWord: false,
    highlightAll: true,
    findPrevious: false,
    matchDiacritics: false,
  });
  // The controller forgets the last query's matches once it starts on this one.
  await new Promise((seguir) => setImmediate(seguir));
  const pronta = () => controle.pageMatches.filter(Array.isArray).length === total;
  while (!pronta()) await new Promise((seguir) => setImmediate(seguir));
  const tempo = ms(inicio);
  return { tempo, paginas: controle.pageMatches.flatMap((acertos, i) => (acertos.length ? [i + 1] : [])) };
}

async function controladorDoPdfjs(dados) {
  const documento = await pdfjs.getDocument({ data: dados.slice(), verbosity: 0 }).promise;
  const eventos = new EventBus();
  const links = new PDFLinkService({ eventBus: eventos });
  links.setDocument(documento);
  links.setViewer({
    pagesCount: documento.numPages,
    currentPageNumber: 1,
    pagesRotation: 0,
    isInPresentationMode: false,
    getPageView: () => null,
    scrollPageIntoView() {},
  });
  const controle = new PDFFindController({ linkService: links, eventBus: eventos });
  controle.setDocument(documento);
  return { controle, eventos, documento };
}

let todasAsMetas = true;
const meta = (ok, texto) => {
  todasAsMetas &&= ok;
  console.log(`  ${ok ? 'ok  ' : 'FORA'} ${texto}`);
};

for (const total of [24, 120]) {
  const data = dataComPaginas(total);
  const dados = new Uint8Array(await gerarPdfEdicao(data, false));
  console.log(
    `\nEdição ${formatarDataEdicao(data)}: ${total} páginas, ${(dados.length / 1024).toFixed(0)} KiB`,
  );

  const extracoes = [];
  const indexacoes = [];
  let indice = [];
  for (let r = 0; r < rodadas; r++) {
    let inicio = performance.now();
    const paginas = await extrairComPdfjs(pdfjs, dados.slice());
    extracoes.push(ms(inicio));
    inicio = performance.now();
    indice = indexarPaginas(paginas);
    indexacoes.push(ms(inicio));
  }
  const caracteres = indice.reduce((soma, p) => soma + p.texto.length, 0);
  console.log(`  texto: ${caracteres} caracteres`);
  console.log(`  extração (pdf.js, mediana de ${rodadas}): ${fmt(mediana(extracoes))}`);
  console.log(`  preparo para a busca (mediana): ${fmt(mediana(indexacoes))}`);

  const tempos = [];
  for (const consulta of BUSCAS) {
    const porBusca = [];
    let achadas = [];
    for (let r = 0; r < Math.max(rodadas, 20); r++) {
      const inicio = performance.now();
      achadas = buscarNaEdicao(indice, consulta);
      porBusca.push(ms(inicio));
    }
    tempos.push(mediana(porBusca));
    console.log(`  busca ${JSON.stringify(consulta)}: ${fmt(mediana(porBusca))}, ${achadas.length} páginas`);
  }

  const { controle, eventos, documento } = await controladorDoPdfjs(dados);
  const primeira = await buscaDoPdfjs(controle, eventos, BUSCAS[0], total);
  const depois = [];
  for (const consulta of BUSCAS.slice(1))
    depois.push((await buscaDoPdfjs(controle, eventos, consulta, total)).tempo);
  console.log(
    `  find controller do pdf.js: primeira busca (lê o texto) ${fmt(primeira.tempo)}, ${primeira.paginas.length} páginas; ` +
      `as seguintes, mediana ${fmt(mediana(depois))}`,
  );
  await documento.destroy();

  const semAchar = [];
  for (let pagina = 1; pagina <= total; pagina++) {
    const manchete = conteudoPagina(data, pagina).manchete;
    const digitada = dobrar(manchete);
    if (!buscarNaEdicao(indice, digitada).some((r) => r.pagina === pagina)) semAchar.push(pagina);
  }
  const recall = (100 * (total - semAchar.length)) / total;

  meta(
    Math.max(...tempos) < 50,
    `busca numa edição extraída abaixo de 50 ms (pior mediana ${fmt(Math.max(...tempos))})`,
  );
  if (total === 24)
    meta(mediana(extracoes) < 2000, `extração de 24 páginas abaixo de 2 s (${fmt(mediana(extracoes))})`);
  meta(
    semAchar.length === 0,
    `manchetes achadas sem acentos: ${recall.toFixed(0)} %${semAchar.length ? ` (faltam ${semAchar})` : ''}`,
  );
}
console.log(todasAsMetas ? '\nTodas as metas atingidas.' : '\nHá metas não atingidas.');
