// A past month of 31 days in the past-editions browser, against the demo with 50 ms added to
// every answer: the checks six at a time from the newest day (tiles shown as their places are
// known) beside one check at a time from the 1st (nothing shown until the last answer).
// Run: node --import tsx bench/mesEdicoes.mjs [rodadas]
import { iniciarServidorDemo } from '../demo/servidor.ts';

const rodadas = Number(process.argv[2] ?? 5);
const LATENCIA_MS = 50;

const demo = await iniciarServidorDemo({ porta: 0, latenciaMs: LATENCIA_MS });
// The edition addresses are read once, when their module loads: point them at this demo first.
process.env.EXPO_PUBLIC_EDITIONS_URL = demo.endereco;
const { verificarMes } = await import('../src/screens/EdicoesAnteriores/verificarMes.ts');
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

/** The checks as the screen makes them: six in flight, newest day first, tiles as they are placed. */
async function rapido(dias) {
  const inicio = performance.now();
  let primeiroBloco;
  const resultado = await verificarMes(dias, {
    aoConhecer: (edicoes) => {
      if (edicoes.length > 0) primeiroBloco ??= performance.now() - inicio;
    },
  });
  return {
    primeiroBloco,
    completo: performance.now() - inicio,
    edicoes: resultado.ok ? resultado.valor : [],
  };
}

/** One check at a time from the 1st; the grid shows once every answer is in. */
async function umPorVez(dias) {
  const inicio = performance.now();
  const resultado = await verificarMes([...dias].reverse(), { simultaneas: 1 });
  const completo = performance.now() - inicio;
  const edicoes = resultado.ok ? [...resultado.valor].reverse() : [];
  return { primeiroBloco: completo, completo, edicoes };
}

function mediana(valores) {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)];
}

try {
  const periodo = await mesDe31Dias();
  const dias = diasDoPeriodo(periodo);
  // A first pass makes the demo draw and keep the thumbnails, so that every measured pass is alike.
  await rapido(dias);

  const medidas = { rapido: [], umPorVez: [] };
  let listas;
  for (let i = 0; i < rodadas; i++) {
    const r = await rapido(dias);
    const s = await umPorVez(dias);
    medidas.rapido.push(r);
    medidas.umPorVez.push(s);
    listas = {
      rapido: r.edicoes.map((e) => e.dataFormatada),
      umPorVez: s.edicoes.map((e) => e.dataFormatada),
    };
  }
  const iguais = JSON.stringify(listas.rapido) === JSON.stringify(listas.umPorVez);

  const mes = `${String(periodo.mes).padStart(2, '0')}/${periodo.ano}`;
  console.log(
    `Mês ${mes}: ${dias.length} dias, ${listas.rapido.length} edições; ${LATENCIA_MS} ms de latência; mediana de ${rodadas} rodadas`,
  );
  console.log(`${''.padEnd(22)}${'6 por vez'.padStart(12)}${'1 por vez'.padStart(12)}${'vezes'.padStart(8)}`);
  for (const [nome, campo] of [
    ['primeiro bloco', 'primeiroBloco'],
    ['lista completa', 'completo'],
  ]) {
    const r = mediana(medidas.rapido.map((m) => m[campo]));
    const s = mediana(medidas.umPorVez.map((m) => m[campo]));
    console.log(
      `${nome.padEnd(22)}${`${r.toFixed(0)} ms`.padStart(12)}${`${s.toFixed(0)} ms`.padStart(12)}${`${(s / r).toFixed(1)}×`.padStart(8)}`,
    );
  }
  console.log(`mesma lista nos dois modos: ${iguais ? 'sim' : 'NÃO'}`);
} finally {
  await demo.fechar();
}
