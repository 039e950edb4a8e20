// The pace of the demo's live streams: a few seconds at once, so that a player starts at once,
// then each part when its time has come, as a broadcaster sends it.
import { setTimeout as esperar } from 'node:timers/promises';

import type { CorpoAoVivo } from './resposta';

/** What a player gets at once when it connects, in milliseconds of the stream. */
export const VANTAGEM_MS = 3000;
/** How often a stream sends what has come due since the last time. */
const INTERVALO_MS = 250;

/**
 * A live body. At each connection `iniciar` answers the stream of that listener: a function that
 * gives the parts not sent yet that cover the stream up to `ateMs` milliseconds after it began.
 */
export function corpoNoRitmo(iniciar: () => (ateMs: number) => Buffer[]): CorpoAoVivo {
  return {
    async *aoVivo(encerrar) {
      const partes = iniciar();
      const inicio = Date.now();
      while (!encerrar.aborted) {
        yield* partes(Date.now() - inicio + VANTAGEM_MS);
        try {
          await esperar(INTERVALO_MS, undefined, { signal: encerrar });
        } catch {
          return;
        }
      }
    },
  };
}
