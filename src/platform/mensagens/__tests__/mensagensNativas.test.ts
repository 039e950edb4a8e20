import * as ReactNative from 'react-native';

import type { Mensagens } from '../tipos';

// The phone's adapter over the libraries' own JavaScript (React Native Firebase's messaging and
// expo-notifications), with only their native modules played by the test, as their native code
// answers. React Native Firebase reads the platform when it loads, so each case loads the adapter
// afresh for its platform.
//
// expo-notifications' permission module:
// - Android (NotificationPermissionsModule.kt): on API 33+ (the app targets 33+)
//   POST_NOTIFICATIONS is undetermined until the system asks; the request asks unless the user has
//   denied twice (Android then stops asking) and answers the status after the ask. Below 33 the
//   status is whether notifications are on, granted from the install, and a request asks nothing.
// - iOS (ExpoNotificationsPermissionsRequester.swift): the system asks only while undetermined;
//   only `.authorized` is granted; provisional and ephemeral are undetermined, not granted, and
//   told apart by `ios.status` (UNAuthorizationStatus: 0 not determined, 1 denied, 2 authorised,
//   3 provisional, 4 ephemeral).
// React Native Firebase's messaging module: Android's getIsHeadless answers false and its
// hasPermission whether notifications are enabled (NativeRNFBTurboMessaging.java); iOS's
// getIsHeadless answers whether the launch was in the background (RNFBMessagingModule.mm).
const mockSistema = {
  plataforma: 'android' as 'android' | 'ios',
  api: 34,
  /** Android: the user's refusals and whether POST_NOTIFICATIONS is granted. */
  negacoes: 0,
  concedida: false,
  /** iOS: the UNAuthorizationStatus. */
  statusIos: 0,
  resposta: 'granted' as 'granted' | 'denied' | 'provisional' | 'ephemeral',
  perguntas: 0,
  lancadoEmSegundoPlano: false,
  apps: [{ appConfig: { name: '[DEFAULT]' }, options: {} }] as unknown[],
};

function mockLerPermissao() {
  const s = mockSistema;
  if (s.plataforma === 'ios') {
    const geral = s.statusIos === 2 ? 'granted' : s.statusIos === 1 ? 'denied' : 'undetermined';
    return {
      status: geral,
      granted: geral === 'granted',
      canAskAgain: s.statusIos === 0,
      expires: 'never',
      ios: { status: s.statusIos },
    };
  }
  if (s.api < 33) return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const status = s.concedida ? 'granted' : s.negacoes > 0 ? 'denied' : 'undetermined';
  return { status, granted: s.concedida, canAskAgain: s.negacoes < 2, expires: 'never' };
}

function mockPedir() {
  const s = mockSistema;
  if (s.plataforma === 'ios') {
    if (s.statusIos === 0) {
      s.perguntas += 1;
      s.statusIos = { granted: 2, denied: 1, provisional: 3, ephemeral: 4 }[s.resposta];
    }
  } else if (s.api >= 33 && !s.concedida && s.negacoes < 2) {
    s.perguntas += 1;
    if (s.resposta === 'granted') s.concedida = true;
    else s.negacoes += 1;
  }
  return mockLerPermissao();
}

jest.mock('expo-notifications/build/NotificationPermissionsModule', () => ({
  __esModule: true,
  default: {
    getPermissionsAsync: async () => mockLerPermissao(),
    requestPermissionsAsync: async () => mockPedir(),
  },
}));
// A development build, not Expo Go (where the library warns that remote notifications are gone).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
// React Native Firebase's fallback for the web, which the phone never loads.
jest.mock('firebase/app', () => ({}));

/** React Native Firebase's TurboModules, by name. */
const nativos = (): Record<string, Record<string, unknown>> => ({
  NativeRNFBTurboApp: {
    getConstants: () => ({ NATIVE_FIREBASE_APPS: mockSistema.apps }),
    addListener: () => {},
    removeListeners: () => {},
    eventsAddListener: () => {},
    eventsRemoveListener: () => {},
    eventsNotifyReady: () => {},
  },
  NativeRNFBTurboMessaging: {
    getConstants: () => ({ isAutoInitEnabled: true }),
    getIsHeadless: async () => mockSistema.plataforma === 'ios' && mockSistema.lancadoEmSegundoPlano,
    // iOS asks as expo-notifications does; Android's JavaScript answers before reaching it.
    requestPermission: async () => [-1, 0, 1, 2, 3][mockPedir().ios?.status ?? 0],
    hasPermission: async () =>
      mockSistema.plataforma === 'ios'
        ? [-1, 0, 1, 2, 3][mockSistema.statusIos]
        : Number(mockLerPermissao().granted),
    signalBackgroundMessageHandlerSet: () => {},
    completeNotificationProcessing: () => {},
  },
});

type Tarefa = () => (mensagem: unknown) => Promise<unknown>;

/**
 * Loads the adapter afresh for the platform. The transform defers the libraries' imports until
 * they are first used, so the native modules and the headless tasks are looked up in the fresh
 * modules' React Native and in the test's own alike.
 */
function carregar(plataforma: 'android' | 'ios') {
  mockSistema.plataforma = plataforma;
  const modulos = nativos();
  const tarefas: Record<string, Tarefa> = {};
  const substituir = (rn: typeof import('react-native')) => {
    jest.spyOn(rn.TurboModuleRegistry, 'get').mockImplementation((nome) => modulos[nome] as never);
    jest.spyOn(rn.AppRegistry, 'registerHeadlessTask').mockImplementation((nome, fabrica) => {
      tarefas[nome] = fabrica as unknown as Tarefa;
    });
  };
  substituir(ReactNative);
  let mensagens!: Mensagens;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh for the platform */
    const rn = require('react-native') as typeof import('react-native');
    rn.Platform.OS = plataforma;
    substituir(rn);
    ({ mensagens } = require('../index') as typeof import('../index'));
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { mensagens, tarefas };
}

beforeEach(() => {
  Object.assign(mockSistema, {
    api: 34,
    negacoes: 0,
    concedida: false,
    statusIos: 0,
    perguntas: 0,
    lancadoEmSegundoPlano: false,
    apps: [{ appConfig: { name: '[DEFAULT]' }, options: {} }],
  });
});

describe('notification permission', () => {
  it.each([
    ['Android 14, allowed', 'android', 34, 'granted', 1, 'autorizado'],
    ['Android 14, refused', 'android', 34, 'denied', 1, 'negado'],
    ['Android 12, nothing asked', 'android', 31, 'denied', 0, 'autorizado'],
    ['iOS, allowed', 'ios', 0, 'granted', 1, 'autorizado'],
    ['iOS, quietly (provisional)', 'ios', 0, 'provisional', 1, 'provisorio'],
    ['iOS, for an App Clip (ephemeral)', 'ios', 0, 'ephemeral', 1, 'outro'],
  ] as const)(
    'a fresh install on %s: the system asks as it does, and the status reads as the answer',
    async (_caso, plataforma, api, resposta, perguntas, status) => {
      Object.assign(mockSistema, { api, resposta });
      const { mensagens } = carregar(plataforma);
      expect(await mensagens.statusPermissao()).toBe(api > 0 && api < 33 ? 'autorizado' : 'nao-determinado');
      await mensagens.pedirPermissao();
      expect(mockSistema.perguntas).toBe(perguntas);
      expect(await mensagens.statusPermissao()).toBe(status);
    },
  );

  it('on Android 13+ a user who refused twice is not asked again', async () => {
    mockSistema.resposta = 'denied';
    const { mensagens } = carregar('android');
    for (let i = 0; i < 3; i++) await mensagens.pedirPermissao();
    expect(mockSistema.perguntas).toBe(2);
    expect(await mensagens.statusPermissao()).toBe('negado');
  });
});

describe('background messages', () => {
  it('a message to a closed Android app reaches the handler through the library’s headless task', async () => {
    const { mensagens, tarefas } = carregar('android');
    const recebidas: unknown[] = [];
    mensagens.aoReceberEmSegundoPlano((mensagem) => recebidas.push(mensagem));
    const tarefa = tarefas.ReactNativeFirebaseMessagingHeadlessTask;
    expect(tarefa).toBeDefined();
    await tarefa!()({
      data: { link: 'https://site/x', numero: 3 },
      notification: { title: 'Urgente', body: 'Chuva' },
    });
    expect(recebidas).toEqual([
      { notificacao: { titulo: 'Urgente', texto: 'Chuva' }, dados: { link: 'https://site/x' } },
    ]);
  });

  it.each([
    ['Android, where a start for a message draws no root', 'android', true, false],
    ['iOS launched in the background for a message', 'ios', true, true],
    ['iOS launched by the reader', 'ios', false, false],
  ] as const)('tells a start in the background: %s', async (_caso, plataforma, lancado, esperado) => {
    mockSistema.lancadoEmSegundoPlano = lancado;
    expect(await carregar(plataforma).mensagens.inicioEmSegundoPlano()).toBe(esperado);
  });

  it('without the Firebase files nothing throws: the handler is not set and the ask fails', async () => {
    mockSistema.apps = [];
    const { mensagens } = carregar('android');
    expect(() => mensagens.aoReceberEmSegundoPlano(() => {})).not.toThrow();
    await expect(mensagens.inicioEmSegundoPlano()).rejects.toThrow();
  });
});
