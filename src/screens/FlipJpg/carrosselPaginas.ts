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

/**
 * A scroll that the arrows or the slider asked for and that has not come to rest on its page yet:
 * the page it goes to, and the pages from `de` to `ate` that it (or a scroll it cut short) may
 * pass on its way.
 */
export interface Rolagem {
  para: number;
  de: number;
  ate: number;
}

/** The scroll under way once a scroll from the page the bar shows, `atual`, to `para` is asked for. */
export function pedirRolagem(rolagem: Rolagem | null, atual: number, para: number): Rolagem {
  return {
    para,
    de: Math.min(rolagem?.de ?? atual, atual, para),
    ate: Math.max(rolagem?.ate ?? atual, atual, para),
  };
}

/**
 * What a rest of the carousel on `pagina` means: the page it makes current, or null when it is a
 * passing moment of the scroll under way (which then goes on); the rest on the page asked for, or
 * on a page off its way (the reader scrolled elsewhere), ends it.
 */
export function repousar(
  rolagem: Rolagem | null,
  pagina: number,
): { atual: number | null; rolagem: Rolagem | null } {
  if (rolagem !== null && pagina !== rolagem.para && pagina >= rolagem.de && pagina <= rolagem.ate) {
    return { atual: null, rolagem };
  }
  return { atual: pagina, rolagem: null };
}
