/**
 * The root's start-up steps at most wait this long after the root is first drawn for the first
 * screen: a restore or a font that holds the screen back does not hold them back too.
 */
export const ESPERA_MAXIMA_INICIO_MS = 1_000;

let desenhado = false;
const esperando = new Set<() => void>();

/**
 * The first screen, or the error message in its place, has been drawn (once per process; later
 * calls do nothing). What waits for it runs in a task of its own after the next frame, so that it
 * comes after the browser has shown that drawing.
 */
export function marcarPrimeiroDesenho(): void {
  if (desenhado) return;
  desenhado = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const executar of [...esperando]) executar();
    }, 0),
  );
}

/**
 * Runs `executar` once, after the first screen has been drawn (see marcarPrimeiroDesenho), or
 * ESPERA_MAXIMA_INICIO_MS from now, whichever comes first: the start-up's requests, and the
 * configuration they apply, do not compete with the first drawing. Answers what cancels it.
 */
export function depoisDoPrimeiroDesenho(executar: () => void): () => void {
  const uma = () => {
    cancelar();
    executar();
  };
  const relogio = setTimeout(uma, desenhado ? 0 : ESPERA_MAXIMA_INICIO_MS);
  const cancelar = () => {
    clearTimeout(relogio);
    esperando.delete(uma);
  };
  if (!desenhado) esperando.add(uma);
  return cancelar;
}
