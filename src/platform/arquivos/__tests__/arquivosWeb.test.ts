import { arquivos } from '../index.web';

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
    expect([...guardados.keys()]).toEqual([resultado.ok && resultado.valor.caminho]);
  });
});
