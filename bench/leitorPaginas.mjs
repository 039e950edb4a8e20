// Opening a 24-page edition in the page-image reader, against the demo with 50 ms added to every
// answer: the probe of pages 1 to 100 six at a time (the first page shows once it and every page
// before it are known) beside one probe at a time (nothing shown until the 100th answer).
// Run: node --import tsx bench/leitorPaginas.mjs [rodadas]
import {
  dataLocal,
  edicaoPublicada,
  formatarDataEdicao,
  quantidadePaginas,
} from '../demo/calendarioEdicoes.ts';
import { compararModos, iniciarDemoComLatencia } from './comparacaoNoDemo.mjs';

const rodadas = Number(process.argv[2] ?? 5);
const PAGINAS = 24;

const demo = await iniciarDemoComLatencia();
const { sondarPaginas } = await import('../src/edition/sondarPaginas.ts');

/** The newest past edition of the demo with 24 pages. */
function edicaoDe24Paginas() {
  const hoje = dataLocal(new Date());
  for (let atras = 1; atras <= 120; atras++) {
    const dia = dataLocal(new Date(hoje.ano, hoje.mes - 1, hoje.dia - atras));
    if (edicaoPublicada(dia, hoje) && quantidadePaginas(dia, hoje) === PAGINAS)
      return formatarDataEdicao(dia);
  }
  throw new Error(`O demo não publica nenhuma edição de ${PAGINAS} páginas.`);
}

const paginas = (resultado) => (resultado.ok ? resultado.valor : []);

try {
  const data = edicaoDe24Paginas();
  const texto = `${data.slice(6)}/${data.slice(4, 6)}/${data.slice(0, 4)}`;
  const lista = await compararModos({
    titulo: `Edição de ${texto}: ${PAGINAS} páginas, sondadas de 1 a 100`,
    rodadas,
    rotulos: { primeiro: 'primeira página', completo: 'contagem completa' },
    // As the reader probes: six in flight, the list growing in page order.
    rapido: async (marcar) => paginas(await sondarPaginas(data, { aoAvancar: () => marcar() })),
    // One probe at a time; the carousel gets its pages once the 100th has answered.
    umPorVez: async () => paginas(await sondarPaginas(data, { simultaneas: 1 })),
  });
  console.log(`páginas encontradas: ${lista.length}`);
} finally {
  await demo.fechar();
}
