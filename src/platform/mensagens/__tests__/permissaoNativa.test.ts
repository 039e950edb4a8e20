import { Platform } from 'react-native';

import { mensagens } from '../index';

// The phone's adapter over expo-notifications' own JavaScript, with only its native permission
// module played by the test, as the module's native code answers:
// - Android (NotificationPermissionsModule.kt): on API 33+ (the app targets 33+) POST_NOTIFICATIONS
//   is undetermined until the system asks; the request asks unless the user has denied twice
//   (Android then stops asking) and answers the status after the ask. Below 33 the status is
//   whether notifications are on, granted from the install, and a request asks nothing.
// - iOS (ExpoNotificationsPermissionsRequester.swift): the system asks only while undetermined;
//   only `.authorized` is granted; provisional and ephemeral are undetermined, not granted, and
//   told apart by `ios.status` (UNAuthorizationStatus: 0 not determined, 1 denied, 2 authorised,
//   3 provisional, 4 ephemeral).
const mockSistema = {
  plataforma: 'android' as 'android' | 'ios',
  api: 34,
  /** Android: the user's answers so far; iOS: the UNAuthorizationStatus. */
  negacoes: 0,
  concedida: false,
  statusIos: 0,
  resposta: 'granted' as 'granted' | 'denied' | 'provisional' | 'ephemeral',
  perguntas: 0,
};

function mockLerPermissao() {
  if (mockSistema.plataforma === 'ios') {
    const geral =
      mockSistema.statusIos === 2 ? 'granted' : mockSistema.statusIos === 1 ? 'denied' : 'undetermined';
    return {
      status: geral,
      granted: geral === 'granted',
      canAskAgain: mockSistema.statusIos === 0,
      expires: 'never',
      ios: { status: mockSistema.statusIos },
    };
  }
  if (mockSistema.api < 33) return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const status = mockSistema.concedida ? 'granted' : mockSistema.negacoes > 0 ? 'denied' : 'undetermined';
  return { status, granted: mockSistema.concedida, canAskAgain: mockSistema.negacoes < 2, expires: 'never' };
}

jest.mock('expo-notifications/build/NotificationPermissionsModule', () => ({
  __esModule: true,
  default: {
    getPermissionsAsync: async () => mockLerPermissao(),
    requestPermissionsAsync: async () => {
      if (mockSistema.plataforma === 'ios') {
        if (mockSistema.statusIos === 0) {
          mockSistema.perguntas += 1;
          mockSistema.statusIos = { granted: 2, denied: 1, provisional: 3, ephemeral: 4 }[
            mockSistema.resposta
          ];
        }
      } else if (mockSistema.api >= 33 && !mockSistema.concedida && mockSistema.negacoes < 2) {
        mockSistema.perguntas += 1;
        if (mockSistema.resposta === 'granted') mockSistema.concedida = true;
        else mockSistema.negacoes += 1;
      }
      return mockLerPermissao();
    },
  },
}));

// React Native Firebase, as its JavaScript answers on Android (lib/index.ts): its own request
// says "authorised" there without asking anything.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  requestPermission: async () => 1,
  hasPermission: async () => (mockLerPermissao().granted ? 1 : 0),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));

// A development build, not Expo Go (where the library warns that remote notifications are gone).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

beforeEach(() => {
  Object.assign(mockSistema, {
    plataforma: 'android',
    api: 34,
    negacoes: 0,
    concedida: false,
    statusIos: 0,
    perguntas: 0,
  });
});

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
    jest.replaceProperty(Platform, 'OS', plataforma);
    Object.assign(mockSistema, { plataforma, api, resposta });
    expect(await mensagens.statusPermissao()).toBe(
      plataforma === 'android' && api < 33 ? 'autorizado' : 'nao-determinado',
    );
    await mensagens.pedirPermissao();
    expect(mockSistema.perguntas).toBe(perguntas);
    expect(await mensagens.statusPermissao()).toBe(status);
  },
);

it('on Android 13+ a user who refused twice is not asked again', async () => {
  mockSistema.resposta = 'denied';
  for (let i = 0; i < 3; i++) await mensagens.pedirPermissao();
  expect(mockSistema.perguntas).toBe(2);
  expect(await mensagens.statusPermissao()).toBe('negado');
});
