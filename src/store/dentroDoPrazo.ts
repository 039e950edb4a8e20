/** What `dentroDoPrazo` answers when the time ran out first. */
export const PRAZO_ESGOTADO = Symbol('prazo esgotado');

/**
 * The promise's value, or `PRAZO_ESGOTADO` when it has not settled within `ms`; a rejection
 * passes through. The timer is cleared as soon as either comes first, so nothing is left running.
 */
export function dentroDoPrazo<T>(promessa: Promise<T>, ms: number): Promise<T | typeof PRAZO_ESGOTADO> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const esgotar = new Promise<typeof PRAZO_ESGOTADO>((resolver) => {
    relogio = setTimeout(() => resolver(PRAZO_ESGOTADO), ms);
  });
  return Promise.race([promessa, esgotar]).finally(() => clearTimeout(relogio));
}
