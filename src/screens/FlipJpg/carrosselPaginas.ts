/**
 * The page one step (`passo` of -1 or 1) from `pagina` leads to, among the `conhecidas` pages
 * the carousel holds and the `total` the bar counts; null when there is none that way.
 */
export function paginaDoPasso(pagina: number, passo: -1 | 1, total: number, conhecidas: number) {
  const destino = pagina + passo;
  return destino < 1 || destino > Math.min(total, conhecidas) ? null : destino;
}

/**
 * The page a carousel of items `largura` wide rests on when scrolled to `x`, or null while it is
 * between two items or past the `conhecidas` pages it holds.
 */
export function paginaEmRepouso(x: number, largura: number, conhecidas: number): number | null {
  if (largura <= 0) return null;
  const indice = Math.round(x / largura);
  if (Math.abs(x - indice * largura) >= 1 || indice < 0 || indice >= conhecidas) return null;
  return indice + 1;
}
