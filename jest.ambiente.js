// The preset's test environment (React Native's), in which the garbage collector takes back what
// the worker no longer holds as each file starts its tests: the files before it, torn down, and the
// code compiled to load this one. A worker asked to end takes as long as the system needs to free
// the memory it still has, about 300 ms a gigabyte on a loaded machine, and Jest kills a worker
// that has not ended 500 ms after it was asked to, saying that its tests leaked
// (jest-worker/build/base/BaseWorkerPool.js, FORCE_EXIT_DELAY). Until a collection runs, a worker
// keeps all it has ever allocated: up to two gigabytes after compiling pdf.js on a cold cache.
// The collection runs while the file's tests run, not as the file ends: the collector would still
// be giving the memory back when the worker is asked to end, slower than the system would.
const v8 = require('node:v8');
const vm = require('node:vm');

const AmbienteReactNative = require(require('jest-expo/jest-preset').testEnvironment);

v8.setFlagsFromString('--expose-gc');
const coletarLixo = vm.runInNewContext('gc');

module.exports = class AmbienteDosTestes extends AmbienteReactNative {
  constructor(...argumentos) {
    super(...argumentos);
    // The collector's handle is the worker's, not something the tests' code should find (the flag
    // gives every new context one, which cannot be deleted).
    this.global.gc = undefined;
  }

  /** Jest's test runner calls it at each step; `run_start` comes once the file's code has loaded. */
  async handleTestEvent(evento) {
    if (evento.name === 'run_start') coletarLixo();
  }
};
