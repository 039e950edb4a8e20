require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The library's mock makes a new shared value at every render; a real one lives as long as its
// component.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: (inicial) => useState(() => mock.useSharedValue(inicial))[0] };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The PDF reader loads its view with a dynamic import, which Jest cannot run: tests get the fake,
// through an answer that calls back before it returns, as an already loaded view does.
jest.mock('./src/screens/FlipPdf/carregarVisualizadorPdf', () => ({
  carregarVisualizadorPdf: () => ({
    then: (pronto) =>
      Promise.resolve(pronto({ default: require('./src/platform/pdf/falso').VisualizadorPdf })),
  }),
}));
// The screens load their code with dynamic imports too: tests get each screen at once, through
// an answer that calls back before it returns, as an already loaded screen does.
jest.mock('./src/navigation/carregarTelas', () => {
  const agora = (obter) => () => ({ then: (pronto) => Promise.resolve(pronto(obter())) });
  const tela = (caminho, nome) => agora(() => require(`./src/${caminho}`)[nome]);
  return {
    carregarTelas: {
      Sobre: tela('screens/Sobre/SobreScreen', 'SobreScreen'),
      AnuncieConosco: tela('screens/AnuncieConosco/AnuncieConoscoScreen', 'AnuncieConoscoScreen'),
      TrabalheConosco: tela('screens/TrabalheConosco/TrabalheConoscoScreen', 'TrabalheConoscoScreen'),
      Contatos: tela('screens/Contatos/ContatosScreen', 'ContatosScreen'),
      Radios: tela('screens/Radios/RadiosScreen', 'RadiosScreen'),
      RadioSelecionada: tela('screens/RadioSelecionada/RadioSelecionadaScreen', 'RadioSelecionadaScreen'),
      TV: tela('screens/TV/TVScreen', 'TVScreen'),
      Notificacoes: tela('screens/Notificacoes/NotificacoesScreen', 'NotificacoesScreen'),
      Newsletter: tela('screens/Newsletter/NewsletterScreen', 'NewsletterScreen'),
      Editorias: tela('screens/Editorias/EditoriasScreen', 'EditoriasScreen'),
      EdicoesAnteriores: tela('screens/EdicoesAnteriores/EdicoesAnterioresScreen', 'EdicoesAnterioresScreen'),
      Site: tela('screens/Site/SiteScreen', 'SiteScreen'),
      UltimasNoticias: tela('screens/UltimasNoticias/UltimasNoticiasScreen', 'UltimasNoticiasScreen'),
      'Flip.pdf': tela('navigation/leitores', 'FlipPdfScreen'),
      'Flip.jpg': tela('navigation/leitores', 'FlipJpgScreen'),
    },
  };
});
// The preset's native modules report React Native 1000.0.0. The drawer and the stack navigator
// read the version to tell whether the deprecated InteractionManager is still to be used (not from
// 0.82 on) and, told 1000.0.0, take the old path and warn. Report the installed version, as a
// device does.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const constantes = PlatformConstants.getConstants();
  PlatformConstants.getConstants = () => ({ ...constantes, reactNativeVersion: { major, minor, patch } });
}
// Native-driven animations (the stack's cards, the menu, the sheets) end on a timer of the native
// module's stand-in. The set-up counts those started and those still running, so that the tests'
// waits can see them out inside `act` however slow the machine is, and none ends after a wait,
// outside it.
{
  const { NativeAnimatedModule } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  let iniciadas = 0;
  let emAndamento = 0;
  NativeAnimatedModule.startAnimatingNode = jest.fn((_animacao, _no, _config, aoTerminar) => {
    iniciadas += 1;
    emAndamento += 1;
    setTimeout(() => {
      emAndamento -= 1;
      aoTerminar?.({ finished: true });
    }, 16);
  });
  // Longer than the timers the navigators start when an animation ends (the tab view clears its
  // last transition 32 ms after). Timers run in the order they fall due, however late, so a pause
  // that falls due after those timers lets them all run first.
  const pausa = () => new Promise((pronto) => setTimeout(pronto, 50));
  globalThis.animacoesNativas = {
    iniciadas: () => iniciadas,
    /**
     * Waits until no animation runs and a pause has passed after the last one ended (at most
     * about ten seconds). Call it inside `act`.
     */
    async aguardar() {
      for (let i = 0; i < 200; i++) {
        await pausa();
        if (emAndamento === 0) return;
      }
    },
  };
}
// A persisted store saves itself a slice per turn on an interval of the persistence library
// (redux-persist/lib/createPersistoid.js), which stops only on the turn after the last slice. The
// set-up keeps every persistor a test file made, so that the file can end their saving before
// it ends, instead of leaving the intervals to run while the worker is asked to exit.
{
  const mockPersistores = [];
  jest.mock('redux-persist', () => {
    const real = jest.requireActual('redux-persist');
    const persistStore = (...argumentos) => {
      const persistor = real.persistStore(...argumentos);
      mockPersistores.push(persistor);
      return persistor;
    };
    return { ...real, default: persistStore, persistStore };
  });
  // The clock of the worker, not a test's fake one: the file may end with fake timers installed.
  const esperarTurno = setTimeout;
  globalThis.gravacoesPersistidas = {
    /** Writes what every store of the file still has to save, and lets their intervals stop. */
    async terminar() {
      const pendentes = mockPersistores.splice(0).map((persistor) => {
        try {
          return persistor.flush().catch(() => {});
        } catch {
          return undefined;
        }
      });
      await Promise.all(pendentes);
      await new Promise((pronto) => esperarTurno(pronto, 2));
    },
  };
}
