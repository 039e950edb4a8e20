import type { Dispositivo } from './tipos';

/** Tests flip `ehTablet` before rendering. */
export const dispositivo: Dispositivo = { ehTablet: false };
