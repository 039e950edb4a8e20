import type { Medidas } from './areaApp';

export type { Medidas } from './areaApp';

/** The width of the column the app is drawn in on a desktop: a phone's. */
export const LARGURA_COLUNA = 412;
/** Windows up to this wide (a large phone's) are filled, as a phone fills its screen. */
const LARGURA_MAXIMA_CHEIA = 480;

const TELA_DE_TOQUE = '(pointer: coarse)';

/**
 * The part of the window the app is drawn in. A phone-sized app stretched over a desktop window
 * reads badly, so a window wider than a large phone shows it in a centred column of a phone's
 * width, as tall as the window. Touch devices and narrow windows are filled.
 */
export function areaApp(janela: Medidas): Medidas {
  const toque = typeof window !== 'undefined' && window.matchMedia?.(TELA_DE_TOQUE).matches;
  if (toque || janela.width <= LARGURA_MAXIMA_CHEIA) return janela;
  return { width: LARGURA_COLUNA, height: janela.height };
}
