import { criarVolumeSistema, type BibliotecaVolume } from '../index';

// The library's own module needs its native half; the test hands the adapter the stand-in below.
jest.mock('react-native-volume-manager', () => ({ VolumeManager: {} }));

// react-native-volume-manager over Android's media stream of `passos` steps: `setVolume` truncates
// to a step (VolumeManagerModule.java: `(int) (val * am.getStreamMaxVolume(volType))`) and
// `getVolume` answers the step over the step count.
function android(passos: number, inicial: number) {
  let passo = inicial;
  const biblioteca = {
    getVolume: async () => ({ volume: passo / passos }),
    setVolume: async (valor: number) => {
      passo = Math.trunc(valor * passos);
    },
    addVolumeListener: () => ({ remove() {} }),
  } as unknown as BibliotecaVolume;
  return { volume: criarVolumeSistema(biblioteca, 'android'), passo: () => passo };
}

test.each([
  [15, 7],
  [15, 8],
  [25, 12],
  [25, 13],
])(
  'on a stream of %i steps at step %i, up and down move the same number of steps',
  async (passos, inicial) => {
    for (const sentido of [1, -1]) {
      const { volume, passo } = android(passos, inicial);
      const atual = await volume.ler();
      await volume.definir(atual + sentido * 0.1);
      expect(Math.abs(passo() - inicial)).toBe(Math.round(0.1 * passos));
    }
  },
);

test('the ends are reached exactly', async () => {
  const { volume, passo } = android(15, 7);
  await volume.ler();
  await volume.definir(1);
  expect(passo()).toBe(15);
  await volume.definir(0);
  expect(passo()).toBe(0);
});
