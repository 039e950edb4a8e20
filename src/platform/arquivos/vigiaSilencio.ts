import { SILENCIO_MAXIMO_MS } from './tipos';

export interface VigiaSilencio {
  /** Something arrived: the count starts again. */
  renovar(): void;
  parar(): void;
  /** The limit passed without news, and `aoCalar` ran. */
  readonly calou: boolean;
}

/**
 * Runs `aoCalar` once when `SILENCIO_MAXIMO_MS` pass without a `renovar`, counting from now: the
 * one bound of every transfer, whatever the library under it would wait by itself.
 */
export function vigiarSilencio(aoCalar: () => void): VigiaSilencio {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const vigia = {
    calou: false,
    renovar() {
      clearTimeout(relogio);
      relogio = setTimeout(() => {
        vigia.calou = true;
        aoCalar();
      }, SILENCIO_MAXIMO_MS);
    },
    parar() {
      clearTimeout(relogio);
    },
  };
  vigia.renovar();
  return vigia;
}
