/*
 * Runs the phone's orientation service against a mocked library, checking how the library's
 * numbers become the app's names and its auto-rotate answer. Each case sets the mock's reply
 * before calling the service. The orientation table sends the same value through the query and the
 * listener, which must agree.
 */
import { AutoRotation, Orientation } from 'react-native-orientation-director';

import { orientacao } from '../index';

// The phone's adapter over its library, with the library's native side played by the test.
jest.mock('react-native-orientation-director', () => ({
  __esModule: true,
  default: {
    getDeviceOrientation: jest.fn(),
    isAutoRotationEnabled: jest.fn(),
    listenForDeviceOrientationChanges: jest.fn(),
  },
  // The library's own values.
  AutoRotation: { unknown: 0, enabled: 1, disabled: 2 },
  Orientation: {
    unknown: 0,
    portrait: 1,
    landscapeRight: 2,
    portraitUpsideDown: 3,
    landscapeLeft: 4,
    landscape: 5,
    faceUp: 6,
    faceDown: 7,
  },
}));

const biblioteca = jest.requireMock('react-native-orientation-director').default as {
  getDeviceOrientation: jest.Mock<Promise<number>, []>;
  isAutoRotationEnabled: jest.Mock<number, []>;
  listenForDeviceOrientationChanges: jest.Mock;
};

// `landscape` (5) has no entry in the service's table and 42 is no library value, so both fall
// back to UNKNOWN.
test.each([
  [Orientation.portrait, 'PORTRAIT'],
  [Orientation.portraitUpsideDown, 'PORTRAIT-UPSIDEDOWN'],
  [Orientation.landscapeLeft, 'LANDSCAPE-LEFT'],
  [Orientation.landscapeRight, 'LANDSCAPE-RIGHT'],
  [Orientation.faceUp, 'FACE-UP'],
  [Orientation.faceDown, 'FACE-DOWN'],
  [Orientation.unknown, 'UNKNOWN'],
  [Orientation.landscape, 'UNKNOWN'],
  [42, 'UNKNOWN'],
])('the device reported as %d is %s', async (valor, esperado) => {
  biblioteca.getDeviceOrientation.mockResolvedValue(valor);
  await expect(orientacao.orientacaoAtual()).resolves.toBe(esperado);

  const remover = jest.fn();
  // The mock reports the turn during registration itself, so the value is heard before the
  // subscription is returned.
  biblioteca.listenForDeviceOrientationChanges.mockImplementation((ouvinte) => {
    ouvinte({ orientation: valor });
    return { remove: remover };
  });
  const ouvido: string[] = [];
  // The trailing call removes the listener at once, after `ouvido` has its one value.
  orientacao.aoGirarDispositivo((o) => ouvido.push(o))();
  expect(ouvido).toEqual([esperado]);
  expect(remover).toHaveBeenCalledTimes(1);
});

test.each([
  [AutoRotation.enabled, true],
  [AutoRotation.disabled, false],
  // iOS has no setting to read.
  [AutoRotation.unknown, true],
])('auto-rotate reported as %d is on: %s', async (valor, ativa) => {
  biblioteca.isAutoRotationEnabled.mockReturnValue(valor);
  // Only `disabled` (2) reads as off; `unknown` (0) differs from it and gives true.
  await expect(orientacao.autoRotacaoAtiva()).resolves.toBe(ativa);
});
