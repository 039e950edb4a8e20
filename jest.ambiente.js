// The preset's test environment (React Native's), which lets the garbage collector take back the
// file's memory once the file is torn down. A worker asked to end takes as long as the system needs
// to free the memory it still holds, about 300 ms a gigabyte on a loaded machine, and Jest kills a
// worker that has not ended 500 ms after it was asked to, saying that its tests leaked
// (jest-worker/build/base/BaseWorkerPool.js, FORCE_EXIT_DELAY). Until a collection runs, a worker
// holds all it has ever allocated: up to two gigabytes after compiling pdf.js on a cold cache.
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

  async teardown() {
    await super.teardown();
    coletarLixo();
  }
};
