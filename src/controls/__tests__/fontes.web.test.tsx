/*
 * Runs the font hook against a fake `FontFace` and `document.fonts`, whose loads settle only when
 * a test says so. The hook's answer is watched as the first face arrives, fails or runs out of
 * time, and once with no font API at all. The last test leaves the hook aside and looks for the
 * font files on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { act, renderHook } from '@testing-library/react-native';

import { arquivosFonteWeb } from '../arquivosFontesWeb';
import { ESPERA_FONTES_MS, useFontes } from '../fontes.web';
import { FONTES_DA_PRIMEIRA_TELA, NOMES_FONTES } from '../nomesFontes';

/**
 * The browser's font loading API as the page has it: a face added to `document.fonts` is fetched
 * by its `load()`, which settles once the file has come (or failed), or never while the server
 * keeps silent.
 */
class FontFaceDoNavegador {
  /**
   * Pending loads by source, static so that a test can answer for faces the hook built itself. An
   * entry appears only when `load()` is called, so the hook must be rendered before one is looked
   * up.
   */
  static cargas = new Map<string, { aceitar(): void; recusar(): void }>();
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load(): Promise<this> {
    return new Promise((aceitar, recusar) => {
      FontFaceDoNavegador.cargas.set(this.source, {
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
  // Done here, not at the end of the test that fakes them, so a failed check cannot leave fake
  // timers on for the next test.
  jest.useRealTimers();
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

const fonte = (endereco: string) => `url(${endereco}) format('woff2')`;
const PRIMEIRA = fonte(`/fontes/${FONTES_DA_PRIMEIRA_TELA[0]}.maiusculas.woff2`);

it('the first screen waits for the capitals of its own faces alone; the rest loads once they are in', async () => {
  const { result } = renderHook(() => useFontes());
  expect(result.current).toBe(false);
  expect(adicionadas).toEqual([
    {
      family: 'Roboto-BoldCondensed',
      source: PRIMEIRA,
      descriptors: { display: 'swap', unicodeRange: 'U+20, U+41-5A, U+C0-D6, U+D8-DD' },
    },
  ]);

  await act(async () => FontFaceDoNavegador.cargas.get(PRIMEIRA)!.aceitar());
  expect(result.current).toBe(true);
  // The others never answer here: nothing waits for them. The first face's other characters come
  // in a file of their own, every one but the capitals.
  expect(adicionadas.map((face) => face.family).sort()).toEqual(
    [...NOMES_FONTES, 'Roboto-BoldCondensed'].sort(),
  );
  // Found by source, since two faces now share this family name.
  const resto = adicionadas.find((face) => face.source === fonte('/fontes/Roboto-BoldCondensed.woff2'));
  // The Latin set minus the capitals: removing U+41-5A leaves U+21-40 and U+5B-BF on either side,
  // and U+D7 stands alone between the removed U+C0-D6 and U+D8-DD.
  expect(resto?.descriptors.unicodeRange).toBe(
    'U+0-1F, U+21-40, U+5B-BF, U+D7, U+DE-FF, U+131, U+152-153, U+2BB-2BC, U+2C6, U+2DA, U+2DC, U+304, U+308, U+329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  );
  expect(adicionadas.find((face) => face.family === 'Roboto-Regular')?.source).toBe(
    fonte('/fontes/Roboto-Regular.woff2'),
  );
});

it.each([
  ['fails', () => FontFaceDoNavegador.cargas.get(PRIMEIRA)!.recusar()],
  ['never comes', () => jest.advanceTimersByTime(1)],
])('a first face that %s lets the first screen draw in the fallback font', async (_caso, acontecer) => {
  jest.useFakeTimers();
  const { result } = renderHook(() => useFontes());
  // Stops one millisecond short of the limit. The "never comes" case then adds that millisecond
  // and reaches it exactly, while the failure is answered before the limit.
  await act(async () => jest.advanceTimersByTime(ESPERA_FONTES_MS - 1));
  expect(result.current).toBe(false);
  await act(async () => acontecer());
  expect(result.current).toBe(true);
});

it('a browser without the font loading API draws the first screen at once in the fallback font', async () => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  const { result } = renderHook(() => useFontes());
  // An empty async `act` lets effects and settled promises run, with no timer moved.
  await act(async () => {});
  expect(result.current).toBe(true);
});

it('every file the faces name is in the page’s own folder (written by scripts/gerar-fontes-web.mjs)', () => {
  // A first-screen face gives two files and the others one, hence the flattening. Comparing the
  // missing addresses with an empty list makes a failure name them.
  const faltando = NOMES_FONTES.flatMap(arquivosFonteWeb)
    .map(({ endereco }) => endereco)
    .filter((endereco) => !existsSync(join(__dirname, '..', '..', '..', 'public', endereco)));
  expect(faltando).toEqual([]);
});
