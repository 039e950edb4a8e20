/*
 * Runs the browser's file adapter against a fetch and a Cache Storage played in memory. The first
 * group checks what a page fetch keeps, the second that a read ahead serves one reader and is
 * dropped once the file changes. Both share the guardados map, emptied before each test; the
 * second group then puts a fuller caches object over the first one.
 */
import { arquivos, ESPERA_LEITURA_ANTECIPADA_MS, lerBytes, NOME_CACHE } from '../index.web';

// The browser's page fetch into a temporary file, with fetch and Cache Storage played by the test.
const URL_PAGINA = 'http://edicoes.exemplo/edicoesanteriores/20240510/completa/content/pages/3.jpg';

const guardados = new Map<string, Response>();
beforeEach(() => {
  guardados.clear();
  Object.assign(globalThis, {
    caches: {
      open: async () => ({
        put: async (chave: string, resposta: Response) => void guardados.set(chave, resposta),
      }),
    },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a page fetched into a temporary file in the browser', () => {
  it.each([404, 500])('an answer %d is a failure and nothing is kept', async (status) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<p>erro</p>', { status }));
    expect(await arquivos.baixarTemporario(URL_PAGINA)).toEqual({
      ok: false,
      motivo: `O servidor respondeu com o erro ${status}.`,
    });
    expect(guardados.size).toBe(0);
  });

  it('a 200 keeps the image with its type', async () => {
    Object.defineProperty(window, 'location', {
      value: { origin: 'http://app.exemplo' },
      configurable: true,
    });
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('JFIF', { status: 200, headers: { 'Content-Type': 'image/jpeg' } }));
    const resultado = await arquivos.baixarTemporario(URL_PAGINA);
    expect(resultado).toMatchObject({ ok: true, valor: { tipo: 'image/jpeg' } });
    // The file must be stored under the very path handed back. Had the fetch failed, the expected
    // list would be [false] and the comparison would fail too.
    expect([...guardados.keys()]).toEqual([resultado.ok && resultado.valor.caminho]);
  });
});

describe("a file read ahead of the browser's PDF view", () => {
  const CAMINHO = 'http://app.exemplo/cache-lumaro/20240510.pdf';
  // Logs each key looked up in the cache, so a test can tell a read ahead being taken from a fresh
  // read.
  const lidos: string[] = [];
  const texto = async (bytes: Promise<Uint8Array>) => new TextDecoder().decode(await bytes);
  beforeEach(() => {
    lidos.length = 0;
    guardados.set(CAMINHO, new Response('velho'));
    const match = async (chave: string) => {
      lidos.push(chave);
      // A Response body can be consumed only once; cloning keeps the stored one readable for later
      // lookups.
      return guardados.get(chave)?.clone();
    };
    Object.assign(globalThis, {
      caches: {
        open: async () => ({
          match,
          put: async (chave: string, resposta: Response) => void guardados.set(chave, resposta),
          delete: async (chave: string) => guardados.delete(chave),
        }),
        // Asked by the cache's name, as the browser's CacheStorage takes it.
        match: async (chave: string, opcoes?: { cacheName?: string }) =>
          opcoes?.cacheName === NOME_CACHE ? match(chave) : undefined,
      },
    });
  });

  it('is read once, as it is announced, and taken once', async () => {
    await arquivos.anteciparLeitura(CAMINHO);
    expect(lidos).toEqual([CAMINHO]);
    expect(await texto(lerBytes(CAMINHO))).toBe('velho');
    expect(lidos).toEqual([CAMINHO]);
    // Changed directly in the map, behind the adapter's back: getting 'novo' shows that the first
    // lerBytes used up the read ahead.
    guardados.set(CAMINHO, new Response('novo'));
    expect(await texto(lerBytes(CAMINHO))).toBe('novo');
    expect(lidos).toEqual([CAMINHO, CAMINHO]);
  });

  // A file replaced or gone after the read ahead is never shown as it was.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['written', () => arquivos.gravarTexto(CAMINHO, 'novo'), 'novo'],
    ['moved into place', () => arquivos.mover(`${CAMINHO}.parcial`, CAMINHO), 'novo'],
    ['deleted', () => arquivos.excluir(CAMINHO), null],
  ])('a file %s since is read again', async (_caso, mudar, esperado) => {
    // Source for the move case only; the other two cases leave it untouched.
    guardados.set(`${CAMINHO}.parcial`, new Response('novo'));
    // Not awaited, so the change is requested without waiting for the read ahead to finish.
    arquivos.anteciparLeitura(CAMINHO);
    await mudar();
    if (esperado === null) await expect(lerBytes(CAMINHO)).rejects.toThrow('Arquivo não encontrado.');
    else expect(await texto(lerBytes(CAMINHO))).toBe(esperado);
  });

  it('a read ahead nobody takes is let go, and one that fails is told to its reader alone', async () => {
    jest.useFakeTimers();
    try {
      arquivos.anteciparLeitura(CAMINHO);
      jest.advanceTimersByTime(ESPERA_LEITURA_ANTECIPADA_MS);
      // Again set without the adapter, so only the elapsed wait can have let the old read go.
      guardados.set(CAMINHO, new Response('novo'));
      expect(await texto(lerBytes(CAMINHO))).toBe('novo');
    } finally {
      // The shared afterEach restores mocks but not timers, so real ones come back here even when
      // an expectation fails.
      jest.useRealTimers();
    }
    guardados.delete(CAMINHO);
    // This await would throw if the announcement rejected; the missing file must surface only from
    // lerBytes.
    await arquivos.anteciparLeitura(CAMINHO);
    await expect(lerBytes(CAMINHO)).rejects.toThrow('Arquivo não encontrado.');
  });
});
