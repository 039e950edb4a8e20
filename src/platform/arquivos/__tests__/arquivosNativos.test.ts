import { arquivos } from '../index';

// The phone's page fetch into a temporary file, with react-native-blob-util played by the test.
jest.mock('react-native-blob-util', () => {
  const buscar = jest.fn();
  return { __esModule: true, default: { config: jest.fn(() => ({ fetch: buscar })) }, buscar };
});
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: jest.fn(() => ({ exists: false, delete: jest.fn() })),
  Directory: jest.fn(),
}));

const buscarNativo = jest.requireMock('react-native-blob-util').buscar as jest.Mock;
const URL_PAGINA = 'http://edicoes.exemplo/edicoesanteriores/20240510/completa/content/pages/3.jpg';

/** What react-native-blob-util answers: the file it wrote and the answer's status and headers. */
function respostaNativa(status: number, headers: Record<string, string>) {
  const flush = jest.fn();
  buscarNativo.mockResolvedValueOnce({
    path: () => '/data/cache/RNFetchBlobTmp_1',
    info: () => ({ status, headers }),
    flush,
  });
  return flush;
}

describe('a page fetched into a temporary file on the phone', () => {
  it.each([404, 500, 302])('an answer %d is a failure and its file is removed', async (status) => {
    const flush = respostaNativa(status, { 'Content-Type': 'text/html' });
    expect(await arquivos.baixarTemporario(URL_PAGINA)).toEqual({
      ok: false,
      motivo: `O servidor respondeu com o erro ${status}.`,
    });
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it('a 200 gives the file and the type the answer named', async () => {
    const flush = respostaNativa(200, { 'content-type': 'image/jpeg' });
    expect(await arquivos.baixarTemporario(URL_PAGINA)).toEqual({
      ok: true,
      valor: { caminho: 'file:///data/cache/RNFetchBlobTmp_1', tipo: 'image/jpeg' },
    });
    expect(flush).not.toHaveBeenCalled();
  });
});
