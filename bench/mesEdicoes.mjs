// A past month of 31 days in the past-editions browser, against the demo with 50 ms added to
// every answer: the checks six at a time from the newest day (tiles shown as their places are
// known) beside one check at a time from the 1st (nothing shown until the last answer).
// Run: node --import tsx bench/mesEdicoes.mjs [rodadas]
import { compararModos, iniciarDemoComLatencia } from './comparacaoNoDemo.mjs';

const rodadas = Number(process.argv[2] ?? 5);

const demo = await iniciarDemoComLatencia();
const { verificarMes } = await import('../src/edition/verificarMes.ts');
const { diasDoPeriodo } = await import('../src/edition/mesEdicoes.ts');

/** The newest month before the current one that has 31 days and whose editions the demo still serves. */
async function mesDe31Dias() {
  const { edicoes } = await (await fetch(`${demo.endereco}/__demo/estado`)).json();
  const primeira = Number(edicoes.primeira.slice(0, 6));
  const hoje = new Date();
  for (let atras = 1; atras <= 12; atras++) {
    const inicio = new Date(hoje.getFullYear(), hoje.getMonth() - atras, 1);
    const periodo = { ano: inicio.getFullYear(), mes: inicio.getMonth() + 1 };
    const diasNoMes = new Date(periodo.ano, periodo.mes, 0).getDate();
    if (diasNoMes === 31 && periodo.ano * 100 + periodo.mes >= primeira) return periodo;
  }
  throw new Error('O demo não publica nenhum mês de 31 dias.');
}

const datas = (resultado) => (resultado.ok ? resultado.valor.map((e) => e.dataFormatada) : []);

try {
  const periodo = await mesDe31Dias();
  const dias = diasDoPeriodo(periodo);
  const mes = `${String(periodo.mes).padStart(2, '0')}/${periodo.ano}`;
  const edicoes = await compararModos({
    titulo: `Mês ${mes}: ${dias.length} dias`,
    rodadas,
    rotulos: { primeiro: 'primeiro bloco', completo: 'lista completa' },
    // As the screen checks: six in flight, newest day first, tiles as they are placed.
    rapido: async (marcar) =>
      datas(
        await verificarMes(dias, {
          aoConhecer: (conhecidas) => conhecidas.length > 0 && marcar(),
        }),
      ),
    // One check at a time from the 1st; the grid shows once every answer is in.
    umPorVez: async () => datas(await verificarMes([...dias].reverse(), { simultaneas: 1 })).reverse(),
  });
  console.log(`edições encontradas: ${edicoes.length}`);
} finally {
  await demo.fechar();
}
