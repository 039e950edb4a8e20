/** How long a step waits on a platform service that may never answer before it goes on. */
export const ESPERA_SERVICO_MS = 1000;

/**
 * Waits for `promessa` at most `ms`, then answers `seEsgotar`; a promise that fails answers it
 * too. The promise itself goes on, unheard.
 */
export function esperarNoMaximo<T>(promessa: Promise<T>, ms: number, seEsgotar: T): Promise<T> {
  return new Promise<T>((resolver) => {
    const espera = setTimeout(() => resolver(seEsgotar), ms);
    promessa.then(
      (valor) => {
        clearTimeout(espera);
        resolver(valor);
      },
      () => {
        clearTimeout(espera);
        resolver(seEsgotar);
      },
    );
  });
}
