import { rede } from '../index';

// The phone's adapter over the network library's own JS layer; only its native module is played
// here, as iOS answers (ios/RNCNetInfo.mm): the connection as a boolean from the first answer,
// and no word on whether the internet answers, which the library would then find out by itself.
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    getCurrentState: jest.fn(async () => ({ type: 'wifi', isConnected: true, details: {} })),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the connection is read and followed without any request to a host, however long the app runs', async () => {
  await expect(rede.estadoAtual()).resolves.toEqual({ conectado: true });
  const ouvido: unknown[] = [];
  const remover = rede.aoMudar((estado) => ouvido.push(estado));
  await jest.advanceTimersByTimeAsync(10 * 60_000);

  expect(ouvido).toEqual([{ conectado: true }]);
  expect(global.fetch).not.toHaveBeenCalled();
  remover();
});
