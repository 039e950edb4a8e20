// The page-image reader of the browser build beside its bare floor, against the demo served
// locally: the time from a past edition's reader's first page probe (its code has loaded and its
// screen is drawn by then; page 1's image may have been asked for before, as the screen opened) to
// page 1's image drawn and uncovered, beside one request of that image in the same browser; and
// the page images a slider drag from the first page to the last fetches. Then the PDF reader on
// today's edition, cached by the app's start: from the tap on the tab's button to page 1 drawn
// (warm), beside a bare page that opens the same file with pdf.js alone and draws its page 1; from
// letting the slider go at the far end to the last page drawn, beside pdf.js drawing that page
// alone; and the pages drawn and canvases made during the drag. Medians of several runs, each in a
// fresh context.
// Run (it uses the test ports): flock /tmp/e2e.lock node --import tsx bench/leitores.mjs [rodadas] [celular]
// BENCH_APP_DIST measures a build made before (with the same settings) instead of exporting one.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { URL_DEMO, abrirNavegador, esperarPdfNoCache, iniciarDemo, PORTA_APP } from '../e2e/ambiente.mjs';
import { exportarWeb } from '../scripts/ajustesBuild.ts';
import { mediana } from './mediana.mjs';
import { PERFIL_CELULAR, paginaNoPerfil, servirComGzip } from './servirBuild.mjs';

const RODADAS = Number(process.argv[2] ?? 5);
const NO_CELULAR = Number(process.argv[3] ?? 0);
const raiz = join(import.meta.dirname, '..');
const pasta = process.env.BENCH_APP_DIST ?? join(raiz, 'dist-bench');

/** The newest edition the demo publishes before today. */
async function edicaoAnterior() {
  const { hoje, semEdicao } = (await (await fetch(`${URL_DEMO}/__demo/estado`)).json()).edicoes;
  const dia = new Date(Number(hoje.slice(0, 4)), Number(hoje.slice(4, 6)) - 1, Number(hoje.slice(6)));
  for (;;) {
    dia.setDate(dia.getDate() - 1);
    const data = `${dia.getFullYear()}${String(dia.getMonth() + 1).padStart(2, '0')}${String(dia.getDate()).padStart(2, '0')}`;
    if (!semEdicao.includes(data)) return data;
  }
}

/**
 * ms from the reader's first page probe to page 1's image drawn, and the page images a slider drag
 * from the first page to the last fetches.
 */
async function abrirLeitor(navegador, data, perfil) {
  const { contexto, pagina } = await paginaNoPerfil(navegador, perfil);
  await pagina.goto(`http://localhost:${PORTA_APP}/edicao/${data}`, { waitUntil: 'commit' });
  // Drawn: its image has loaded and nothing lies over it (the reader's loading cover, the page's
  // own spinner): the element at the page's centre is the image's own view.
  const desenhou = await (
    await pagina.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].some((img) => {
          if (!img.src.includes('/pages/1.jpg') || !img.complete || img.naturalWidth === 0) return false;
          const caixa = img.getBoundingClientRect();
          const topo = document.elementFromPoint(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
          return img.parentElement?.contains(topo);
        }) && performance.now(),
      null,
      { timeout: 60_000, polling: 'raf' },
    )
  ).jsonValue();
  // From the reader's first probe (its code has loaded by then) to page 1's image drawn; and where
  // that time went: page 1's probe answered, its image asked for (a negative time when asked for as
  // the screen opened, while the reader's code loaded) and arrived. Page 1 may be drawn before its
  // probe has answered, and a request's timing entry comes only with its answer.
  await pagina.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((e) => e.initiatorType === 'fetch' && /\/content\/pages\/1\.jpg/.test(e.name)),
    null,
    { timeout: 60_000 },
  );
  const { ms, etapas } = await pagina.evaluate((fim) => {
    const entradas = performance
      .getEntriesByType('resource')
      .filter((e) => /\/content\/pages\/\d+\.jpg/.test(e.name));
    const sondas = entradas.filter((e) => e.initiatorType === 'fetch');
    const primeira = (lista) => lista.find((e) => /\/pages\/1\.jpg/.test(e.name));
    const sonda1 = primeira(sondas);
    const imagem1 = primeira(entradas.filter((e) => e.initiatorType !== 'fetch'));
    const inicio = Math.min(...sondas.map((e) => e.startTime));
    const desde = (t) => (t === undefined ? '?' : (t - inicio).toFixed(0));
    return {
      ms: fim - inicio,
      etapas:
        `desenhada ${fim.toFixed(0)} ms desde a navegação; sonda 1 respondeu ${desde(sonda1?.responseEnd)}, imagem 1 pedida ${desde(imagem1?.startTime)} ` +
        `chegou ${desde(imagem1?.responseEnd)}, sondas antes dela ${sondas.filter((e) => e.startTime < (imagem1?.startTime ?? 0)).length}`,
    };
  }, desenhou);
  await pagina.waitForFunction(
    () => document.querySelector('[role="slider"]')?.getAttribute('aria-valuemax') !== '1',
    null,
    { timeout: 60_000 },
  );
  await pagina.waitForTimeout(1000);
  const antes = await pagina.evaluate(() => performance.getEntriesByType('resource').length);
  const caixa = await pagina.getByRole('slider').boundingBox();
  const y = caixa.y + caixa.height / 2;
  await pagina.mouse.move(caixa.x + 5, y);
  await pagina.mouse.down();
  for (let i = 1; i <= 20; i++) await pagina.mouse.move(caixa.x + 5 + ((caixa.width + 10) * i) / 20, y);
  await pagina.mouse.up();
  // An image counts once it has arrived (its timing entry comes then): the last page's, and a
  // little while for the others of the jump.
  const ultima = await pagina.getByRole('slider').getAttribute('aria-valuemax');
  await pagina.waitForFunction(
    (n) =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes(`/pages/${n}.jpg`) && img.complete && img.naturalWidth > 0,
      ),
    ultima,
    { timeout: 60_000 },
  );
  await pagina.waitForTimeout(1000);
  const imagensArrasto = await pagina.evaluate(
    (desde) =>
      performance
        .getEntriesByType('resource')
        .slice(desde)
        .filter((e) => /\/content\/pages\/\d+\.jpg/.test(e.name) && e.initiatorType !== 'fetch')
        .map((e) => e.name.match(/(\d+)\.jpg/)[1])
        .join(','),
    antes,
  );
  await contexto.close();
  return { ms, etapas, imagensArrasto };
}

/** One request of page 1's image from a blank page of the same origin, drawn: the floor. */
async function umaImagem(navegador, data, perfil) {
  const { contexto, pagina } = await paginaNoPerfil(navegador, perfil);
  await pagina.goto(`${URL_DEMO}/__demo/estado`);
  const ms = await pagina.evaluate(async (url) => {
    const inicio = performance.now();
    const img = new Image();
    img.src = `${url}?v=${Math.random()}`;
    await img.decode();
    return performance.now() - inicio;
  }, `${URL_DEMO}/edicoesanteriores/${data}/completa/content/pages/1.jpg`);
  await contexto.close();
  return ms;
}

/**
 * The PDF reader on today's edition, cached by the app's start: ms from the tap on the tab's
 * button to page 1 drawn (warm: the app and its reader loaded before), ms from letting the slider
 * go at the far end to the last page drawn, and the pages drawn and canvases made during the drag.
 */
async function lerPdf(navegador, hoje, rodadas, perfil) {
  const { contexto, pagina } = await paginaNoPerfil(navegador, perfil);
  await pagina.addInitScript(() => {
    window.contagem = { telas: 0, desenhos: 0 };
    const criar = document.createElement.bind(document);
    document.createElement = (nome, ...resto) => {
      if (String(nome).toLowerCase() === 'canvas') window.contagem.telas++;
      return criar(nome, ...resto);
    };
    const marcar = HTMLCanvasElement.prototype.setAttribute;
    HTMLCanvasElement.prototype.setAttribute = function (nome, valor) {
      if (nome === 'aria-label') window.contagem.desenhos++;
      return marcar.call(this, nome, valor);
    };
    for (const tipo of ['pointerdown', 'pointerup'])
      addEventListener(tipo, () => (window[tipo] = performance.now()), true);
  });
  await pagina.goto(`http://localhost:${PORTA_APP}/`);
  // Until the file is there, the tab's button opens the page-image reader instead.
  await esperarPdfNoCache(pagina, hoje, { timeout: 120_000, intervalo: 500 });
  const desenhada = (rotulo) =>
    pagina.waitForFunction(
      (r) => (document.querySelector(`canvas[aria-label="${r}"]`)?.isConnected ? performance.now() : false),
      rotulo,
      { timeout: 60_000, polling: 'raf' },
    );
  const medidas = { abrir: [], soltar: [], desenhosNoArrasto: [], telasNoArrasto: [] };
  for (let i = 0; i <= rodadas; i++) {
    await pagina.getByTestId('barra').getByRole('button', { name: 'EDIÇÃO DE HOJE' }).click();
    const abriu = await (await desenhada('Página 1')).jsonValue();
    const abrir = abriu - (await pagina.evaluate(() => window.pointerdown));
    await pagina.waitForFunction(
      () => document.querySelector('[role="slider"]')?.getAttribute('aria-valuemax') !== '1',
    );
    const ultima = Number(await pagina.getByRole('slider').getAttribute('aria-valuemax'));
    await pagina.waitForTimeout(500);
    const antes = await pagina.evaluate(() => ({ ...window.contagem }));
    const caixa = await pagina.getByRole('slider').boundingBox();
    const y = caixa.y + caixa.height / 2;
    await pagina.mouse.move(caixa.x + 5, y);
    await pagina.mouse.down();
    for (let p = 1; p <= 30; p++) await pagina.mouse.move(caixa.x + 5 + ((caixa.width + 10) * p) / 30, y);
    const noArrasto = await pagina.evaluate(() => ({ ...window.contagem }));
    await pagina.mouse.up();
    const fim = await (await desenhada(`Página ${ultima}`)).jsonValue();
    const soltar = fim - (await pagina.evaluate(() => window.pointerup));
    if (i > 0) {
      // The first opening loads the reader's code: not counted.
      medidas.abrir.push(abrir);
      medidas.soltar.push(soltar);
      medidas.desenhosNoArrasto.push(noArrasto.desenhos - antes.desenhos);
      medidas.telasNoArrasto.push(noArrasto.telas - antes.telas);
    }
    await pagina.getByRole('button', { name: 'Voltar para tela anterior', exact: true }).click();
    await pagina.waitForTimeout(500);
  }
  await contexto.close();
  return medidas;
}

/**
 * The floor: a bare page with pdf.js alone (its worker's code on the page's thread, as the app
 * runs it) opening the same file from memory and drawing page 1 at the reader's width, then the
 * last page.
 */
function servirPaginaNua(porta, pdf) {
  const pdfjs = join(raiz, 'node_modules', 'pdfjs-dist', 'build');
  const arquivos = {
    '/': ['text/html', Buffer.from('<!doctype html><body style="margin:0"></body>')],
    '/pdf.mjs': ['text/javascript', readFileSync(join(pdfjs, 'pdf.min.mjs'))],
    '/pdf.worker.mjs': ['text/javascript', readFileSync(join(pdfjs, 'pdf.worker.min.mjs'))],
    '/edicao.pdf': ['application/pdf', pdf],
  };
  const servidor = createServer((pedido, resposta) => {
    const [tipo, corpo] = arquivos[new URL(pedido.url, 'http://local').pathname] ?? [];
    if (!corpo) return void resposta.writeHead(404).end();
    resposta.writeHead(200, { 'Content-Type': tipo }).end(corpo);
  });
  return new Promise((pronto) => servidor.listen(porta, '127.0.0.1', () => pronto(servidor)));
}

/**
 * `vezes` openings in one page after a first one that is not counted, as the reader's warm
 * openings come after the one that loaded its code: pdf.js already compiled, as in the app.
 */
async function pdfNu(navegador, porta, perfil, vezes) {
  const { contexto, pagina } = await paginaNoPerfil(navegador, perfil);
  await pagina.goto(`http://localhost:${porta}/`);
  const medidas = await pagina.evaluate(async (vezes) => {
    const pdfjs = await import(/* served by the bare page */ `${location.origin}/pdf.mjs`);
    globalThis.pdfjsWorker = await import(`${location.origin}/pdf.worker.mjs`);
    const dados = new Uint8Array(await (await fetch('/edicao.pdf')).arrayBuffer());
    const desenhar = async (documento, numero) => {
      const pagina = await documento.getPage(numero);
      const densidade = window.devicePixelRatio || 1;
      const largura = document.body.clientWidth;
      const viewport = pagina.getViewport({
        scale: (largura / pagina.getViewport({ scale: 1 }).width) * densidade,
      });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      document.body.replaceChildren(canvas);
      await pagina.render({ canvas, viewport, background: 'white' }).promise;
      await new Promise(requestAnimationFrame);
    };
    const medidas = [];
    for (let i = 0; i <= vezes; i++) {
      const inicio = performance.now();
      // pdf.js takes the bytes it is given: each opening gets a copy.
      const documento = await pdfjs.getDocument({ data: dados.slice(), verbosity: 0 }).promise;
      await desenhar(documento, 1);
      const abrir = performance.now() - inicio;
      const antes = performance.now();
      await desenhar(documento, documento.numPages);
      if (i > 0) medidas.push({ abrir, ultima: performance.now() - antes });
      await documento.destroy();
    }
    return medidas;
  }, vezes);
  await contexto.close();
  return medidas;
}

if (!process.env.BENCH_APP_DIST) {
  console.log('Exportando o app…');
  exportarWeb(pasta, raiz);
}
const demo = await iniciarDemo();
const servidor = await servirComGzip(pasta, PORTA_APP);
const navegador = await abrirNavegador();
let servidorNu;
try {
  const data = await edicaoAnterior();
  const { hoje } = (await (await fetch(`${URL_DEMO}/__demo/estado`)).json()).edicoes;
  const pdf = Buffer.from(
    await (await fetch(`${URL_DEMO}/edicoesanteriores/${hoje}/jornal-lumaro_uncompressed.pdf`)).arrayBuffer(),
  );
  servidorNu = await servirPaginaNua(PORTA_APP + 1, pdf);
  for (const [nome, rodadas, perfil] of [
    ['local', RODADAS, null],
    ['celular', NO_CELULAR, PERFIL_CELULAR],
  ]) {
    if (rodadas === 0) continue;
    const leitor = [];
    const floor = [];
    const arrastos = [];
    await abrirLeitor(navegador, data, perfil);
    for (let i = 0; i < rodadas; i++) {
      const { ms, etapas, imagensArrasto } = await abrirLeitor(navegador, data, perfil);
      console.log(`${nome}: leitor ${ms.toFixed(0)} ms: ${etapas}`);
      leitor.push(ms);
      arrastos.push(imagensArrasto);
      floor.push(await umaImagem(navegador, data, perfil));
    }
    const mL = mediana(leitor);
    const mF = mediana(floor);
    console.log(
      `${nome}: página 1 desenhada ${mL.toFixed(0)} ms desde a primeira sonda do leitor; uma imagem ${mF.toFixed(0)} ms; ` +
        `razão ${(mL / mF).toFixed(2)}× (medianas de ${rodadas}; leitor ${leitor.map((m) => m.toFixed(0)).join(' ')}; ` +
        `imagem ${floor.map((m) => m.toFixed(0)).join(' ')})`,
    );
    console.log(`${nome}: imagens pedidas num arrasto do deslizador até o fim: ${arrastos.join(' ')}`);

    // The floor's openings come half before the reader's and half after, so that a machine that
    // slows down or speeds up during the run moves both sides alike.
    const nusAntes = await pdfNu(navegador, PORTA_APP + 1, perfil, Math.ceil(rodadas / 2));
    const leitura = await lerPdf(navegador, hoje, rodadas, perfil);
    const nus = [...nusAntes, ...(await pdfNu(navegador, PORTA_APP + 1, perfil, Math.floor(rodadas / 2)))];
    const linha = (rotulo, app, nu) =>
      console.log(
        `${nome}: PDF ${rotulo}: leitor ${mediana(app).toFixed(0)} ms, pdf.js nu ${mediana(nu).toFixed(0)} ms, ` +
          `razão ${(mediana(app) / mediana(nu)).toFixed(2)}× (leitor ${app.map((m) => m.toFixed(0)).join(' ')}; ` +
          `nu ${nu.map((m) => m.toFixed(0)).join(' ')})`,
      );
    linha(
      'abrir a edição de hoje (quente) até a página 1',
      leitura.abrir,
      nus.map((n) => n.abrir),
    );
    linha(
      'soltar o deslizador no fim até a última página',
      leitura.soltar,
      nus.map((n) => n.ultima),
    );
    console.log(
      `${nome}: PDF durante o arrasto: páginas desenhadas ${leitura.desenhosNoArrasto.join(' ')}, ` +
        `canvas criados ${leitura.telasNoArrasto.join(' ')}`,
    );
  }
} finally {
  await navegador.close();
  await new Promise((pronto) => servidor.close(pronto));
  if (servidorNu) await new Promise((pronto) => servidorNu.close(pronto));
  await demo.fechar();
}
