import type { Dispositivo } from './tipos';

export type { Dispositivo } from './tipos';

// A touch device's browser counts as a tablet when its window's shorter side is at least that of
// a small tablet. A desktop browser shows the app as a phone (in a column when the window is wide).
const LADO_MENOR_TABLET = 600;

export const dispositivo: Dispositivo = {
  ehTablet:
    window.matchMedia('(pointer: coarse)').matches &&
    Math.min(window.innerWidth, window.innerHeight) >= LADO_MENOR_TABLET,
};
