// Module state is per process: each case loads the module afresh.
type Modulo = typeof import('../primeiroDesenho');

let modulo: Modulo;
beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh for each case
    modulo = require('../primeiroDesenho');
  });
});
afterEach(() => jest.useRealTimers());

it('what waits runs after the frame that shows the first drawing, once, and never before', () => {
  const { depoisDoPrimeiroDesenho, marcarPrimeiroDesenho } = modulo;
  const passo = jest.fn();
  depoisDoPrimeiroDesenho(passo);
  jest.advanceTimersByTime(500);
  expect(passo).not.toHaveBeenCalled();
  marcarPrimeiroDesenho();
  expect(passo).not.toHaveBeenCalled();
  jest.advanceTimersByTime(50);
  expect(passo).toHaveBeenCalledTimes(1);
  marcarPrimeiroDesenho();
  jest.advanceTimersByTime(5_000);
  expect(passo).toHaveBeenCalledTimes(1);
  // Asked for once the drawing is there: at once, in a task of its own.
  const tarde = jest.fn();
  depoisDoPrimeiroDesenho(tarde);
  expect(tarde).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(tarde).toHaveBeenCalledTimes(1);
});

it('a first screen that never draws holds the start-up back only so long, and a cancel stops it', () => {
  const { depoisDoPrimeiroDesenho, marcarPrimeiroDesenho, ESPERA_MAXIMA_INICIO_MS } = modulo;
  const passo = jest.fn();
  const cancelado = jest.fn();
  depoisDoPrimeiroDesenho(passo);
  depoisDoPrimeiroDesenho(cancelado)();
  jest.advanceTimersByTime(ESPERA_MAXIMA_INICIO_MS - 1);
  expect(passo).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(passo).toHaveBeenCalledTimes(1);
  marcarPrimeiroDesenho();
  jest.advanceTimersByTime(5_000);
  expect(passo).toHaveBeenCalledTimes(1);
  expect(cancelado).not.toHaveBeenCalled();
});
