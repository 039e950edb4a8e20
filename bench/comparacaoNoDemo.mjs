// What the benchmarks of the edition probes share: a demo with 50 ms added to every answer, the
// app's edition addresses pointed at it, and one run that measures the fast way and the
// one-request-at-a-time way in turn and prints them side by side.
import { iniciarServidorDemo } from '../demo/servidor.ts';
import { mediana } from './mediana.mjs';

export const LATENCIA_MS = 50;

/**
 * Starts the demo with the added latency. The edition addresses are read once, when their module
 * loads: import the app's modules only after this.
 */
export async function iniciarDemoComLatencia() {
  const demo = await iniciarServidorDemo({ porta: 0, latenciaMs: LATENCIA_MS });
  process.env.EXPO_PUBLIC_EDITIONS_URL = demo.endereco;
  return demo;
}

/**
 * Times one pass of `medir` from its start: `medir(marcar)` calls `marcar()` when the first result
 * shows and answers the final list. A way that shows nothing before the end has its first result
 * at the end.
 */
export async function cronometrar(medir) {
  const inicio = performance.now();
  let primeiro;
  const lista = await medir(() => {
    primeiro ??= performance.now() - inicio;
  });
  const completo = performance.now() - inicio;
  return { primeiro: primeiro ?? completo, completo, lista };
}

/**
 * Runs each way once to warm the demo's cache of generated files, then `rodadas` passes of both in
 * turn, and prints the medians of the first result and of the whole list side by side, and
 * whether both ways found the same list.
 */
export async function compararModos({ titulo, rodadas, rotulos, rapido, umPorVez }) {
  await cronometrar(rapido);
  const medidas = { rapido: [], umPorVez: [] };
  for (let i = 0; i < rodadas; i++) {
    medidas.rapido.push(await cronometrar(rapido));
    medidas.umPorVez.push(await cronometrar(umPorVez));
  }
  const iguais = medidas.rapido.every(
    (r, i) => JSON.stringify(r.lista) === JSON.stringify(medidas.umPorVez[i].lista),
  );

  console.log(`${titulo}; ${LATENCIA_MS} ms de latência; mediana de ${rodadas} rodadas`);
  console.log(`${''.padEnd(22)}${'6 por vez'.padStart(12)}${'1 por vez'.padStart(12)}${'vezes'.padStart(8)}`);
  for (const [nome, campo] of [
    [rotulos.primeiro, 'primeiro'],
    [rotulos.completo, 'completo'],
  ]) {
    const r = mediana(medidas.rapido.map((m) => m[campo]));
    const s = mediana(medidas.umPorVez.map((m) => m[campo]));
    console.log(
      `${nome.padEnd(22)}${`${r.toFixed(0)} ms`.padStart(12)}${`${s.toFixed(0)} ms`.padStart(12)}${`${(s / r).toFixed(1)}×`.padStart(8)}`,
    );
  }
  console.log(`mesma lista nos dois modos: ${iguais ? 'sim' : 'NÃO'}`);
  return medidas.rapido.at(-1)?.lista ?? [];
}
