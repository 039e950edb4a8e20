// A test run prints nothing but its results: a console.error or console.warn that a test did not
// ask for (with a jest.spyOn of its own) fails the test during which it was printed, so a real
// warning is never lost among others. The message still reaches the console, with its stack.
const { afterAll, afterEach, beforeEach } = require('@jest/globals');
const { format } = require('node:util');
const { act } = require('react');

const NIVEIS = ['error', 'warn'];
const impressas = [];

for (const nivel of NIVEIS) {
  const original = console[nivel];
  console[nivel] = (...argumentos) => {
    impressas.push(`console.${nivel}: ${format(...argumentos)}`);
    original(...argumentos);
  };
}

function falharSeImprimiu(quando) {
  if (!impressas.length) return;
  const mensagens = impressas.splice(0);
  throw new Error(`${quando} printed to the console:\n\n${mensagens.join('\n\n')}`);
}

// What the test set in motion (an animation, the navigators' timers after it) ends within the
// test, inside act, not during the next one.
let animacoesAntes = 0;
beforeEach(() => {
  animacoesAntes = globalThis.animacoesNativas.iniciadas();
});
afterEach(async () => {
  if (globalThis.animacoesNativas.iniciadas() > animacoesAntes) {
    await act(() => globalThis.animacoesNativas.aguardar());
  }
  falharSeImprimiu('The test');
});
// The stores' saving ends with the file; what prints after the last test (a late timer, a module
// torn down, a save that failed) fails the file.
afterAll(async () => {
  await globalThis.gravacoesPersistidas.terminar();
  falharSeImprimiu('The test file');
});
