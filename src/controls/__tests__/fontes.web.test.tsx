import { act, renderHook } from '@testing-library/react-native';

import { ESPERA_FONTES_MS, useFontes } from '../fontes.web';
import { FONTES_DA_PRIMEIRA_TELA, NOMES_FONTES } from '../nomesFontes';

/**
 * The browser's font loading API as the page has it: a face added to `document.fonts` is fetched
 * by its `load()`, which settles once the file has come (or failed), or never while the server
 * keeps silent.
 */
class FontFaceDoNavegador {
  static cargas = new Map<string, { aceitar(): void; recusar(): void }>();
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load(): Promise<this> {
    return new Promise((aceitar, recusar) => {
      FontFaceDoNavegador.cargas.set(this.family, {
        aceitar: () => aceitar(this),
        recusar: () => recusar(new DOMException('A network error occurred.', 'NetworkError')),
      });
    });
  }
}

const adicionadas: FontFaceDoNavegador[] = [];

beforeEach(() => {
  FontFaceDoNavegador.cargas.clear();
  adicionadas.length = 0;
  Object.assign(globalThis, {
    FontFace: FontFaceDoNavegador,
    // A new page each test: each face is loaded once per page.
    document: { fonts: { add: (face: FontFaceDoNavegador) => adicionadas.push(face) } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

const familias = () => adicionadas.map((face) => face.family);

it('the first screen waits for its own faces alone, from their addresses; the others load once they are in', async () => {
  const { result } = renderHook(() => useFontes());
  expect(result.current).toBe(false);
  expect(familias()).toEqual(FONTES_DA_PRIMEIRA_TELA);
  expect(adicionadas[0]!.source).toBe(`url(/fontes/${FONTES_DA_PRIMEIRA_TELA[0]}.woff2) format('woff2')`);
  expect(adicionadas[0]!.descriptors).toEqual({ display: 'swap' });

  await act(async () => {
    for (const nome of FONTES_DA_PRIMEIRA_TELA) FontFaceDoNavegador.cargas.get(nome)!.aceitar();
  });
  expect(result.current).toBe(true);
  // The others never answer here: nothing waits for them.
  expect([...familias()].sort()).toEqual([...NOMES_FONTES].sort());
});

it.each([
  ['fails', () => FontFaceDoNavegador.cargas.get(FONTES_DA_PRIMEIRA_TELA[0]!)!.recusar()],
  ['never comes', () => jest.advanceTimersByTime(1)],
])('a first face that %s lets the first screen draw in the fallback font', async (_caso, acontecer) => {
  jest.useFakeTimers();
  const { result } = renderHook(() => useFontes());
  await act(async () => jest.advanceTimersByTime(ESPERA_FONTES_MS - 1));
  expect(result.current).toBe(false);
  await act(async () => acontecer());
  expect(result.current).toBe(true);
});

it('a browser without the font loading API draws the first screen at once in the fallback font', async () => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  const { result } = renderHook(() => useFontes());
  await act(async () => {});
  expect(result.current).toBe(true);
});
