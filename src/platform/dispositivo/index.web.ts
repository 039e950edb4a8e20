import type { Dispositivo } from './tipos';

export type { Dispositivo } from './tipos';

// A browser window counts as a tablet when its shorter side is at least that of a small tablet.
const LADO_MENOR_TABLET = 600;

export const dispositivo: Dispositivo = {
  ehTablet: Math.min(window.innerWidth, window.innerHeight) >= LADO_MENOR_TABLET,
};
