import { Directory, File, FileMode, Paths } from 'expo-file-system';
// The library's exports name no inner file: reached by path, the same modules the package loads.
import ExpoFileSystem from '../../../../node_modules/expo-file-system/src/ExpoFileSystem';

import { arquivos } from '../index';
import { SILENCIO_MAXIMO_MS } from '../tipos';

// The phone's file adapter runs over expo-file-system's own JS layer; under Jest its native module
// is the in-memory one the library ships (mocks/FileSystem.ts, which jest-expo installs). Where a
// device does what that mock does not, the test makes the native module do it.
// react-native-blob-util is played by a task that keeps the library's rules.
jest.mock('react-native-blob-util', () => {
  const buscar = jest.fn();
  return {
    __esModule: true,
    default: { config: jest.fn((opcoes) => ({ fetch: () => buscar(opcoes) })) },
    buscar,
  };
});

const nativo = ExpoFileSystem as unknown as {
  downloadFileAsync: jest.Mock;
  cancelDownloadAsync: jest.Mock;
  addListener: jest.Mock;
  FileSystemFile: {
    prototype: { move: (...a: unknown[]) => Promise<void>; open: (m?: FileMode) => unknown };
  };
};
const { __resetMockFileSystem } = jest.requireActual(
  '../../../../node_modules/expo-file-system/mocks/FileSystem',
) as {
  __resetMockFileSystem: () => void;
};
const cache = Paths.cache.uri.replace(/\/+$/, '');
const caminho = (nome: string) => `${cache}/${nome}`;
const ler = (c: string) => (new File(c).exists ? new File(c).textSync() : null);

beforeEach(() => __resetMockFileSystem());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('moving a downloaded edition into place', () => {
  it('waits for the move and leaves no copy set aside', async () => {
    new File(caminho('20240510.pdf')).write('antiga');
    new File(caminho('20240510.pdf.parcial')).write('nova');
    expect(await arquivos.mover(caminho('20240510.pdf.parcial'), caminho('20240510.pdf'))).toEqual({
      ok: true,
      valor: undefined,
    });
    expect([ler(caminho('20240510.pdf')), ler(caminho('20240510.pdf.parcial'))]).toEqual(['nova', null]);
    expect(new Directory(cache).list().map((item) => item.name)).toEqual(['20240510.pdf']);
  });

  it('a move that fails later is a failure, and the edition already there is kept', async () => {
    // The native move is asynchronous (FileSystemModule.kt, FileSystemModule.swift): it fails on a
    // later turn, as a full disk or a vanished file makes it do.
    const mover = nativo.FileSystemFile.prototype.move;
    jest.spyOn(nativo.FileSystemFile.prototype, 'move').mockImplementation(async function (
      this: File,
      ...argumentos
    ) {
      await new Promise((pronto) => setTimeout(pronto, 1));
      if (this.uri.endsWith('.parcial')) throw new Error('Unable to move file');
      return mover.apply(this, argumentos);
    });
    new File(caminho('20240510.pdf')).write('antiga');
    new File(caminho('20240510.pdf.parcial')).write('nova');
    expect(await arquivos.mover(caminho('20240510.pdf.parcial'), caminho('20240510.pdf'))).toEqual({
      ok: false,
      motivo: 'Unable to move file',
    });
    expect(ler(caminho('20240510.pdf'))).toBe('antiga');
  });
});

describe('reading the ends of a file', () => {
  it('a missing file is a failure and is not created', async () => {
    // On Android a handle opened without a mode is read-write, a RandomAccessFile "rw", which
    // creates the file it opens (FileSystemFile.kt openHandle, FileSystemFileHandle.kt).
    const abrir = nativo.FileSystemFile.prototype.open;
    jest.spyOn(nativo.FileSystemFile.prototype, 'open').mockImplementation(function (this: File, modo) {
      if ((modo ?? FileMode.ReadWrite) === FileMode.ReadWrite && !this.exists) this.create();
      return abrir.call(this, modo);
    });
    const resultado = await arquivos.lerPontas(caminho('20240510.pdf'), 1024);
    expect(resultado.ok).toBe(false);
    expect(new File(caminho('20240510.pdf')).exists).toBe(false);
  });
});

describe('a download with its notices', () => {
  /** The native download: `escrever` bytes arrive of the `anunciado` the server announced. */
  function downloadNativo(escrever: number, anunciado: number) {
    nativo.downloadFileAsync.mockImplementationOnce(async (_url, destino: File, _opcoes, uuid: string) => {
      const [, ouvinte] = nativo.addListener.mock.calls.findLast(
        ([evento]) => evento === 'downloadProgress',
      )!;
      new File(destino.uri).write('x'.repeat(escrever));
      ouvinte({ uuid, data: { bytesWritten: escrever, totalBytes: anunciado } });
      return destino.uri;
    });
  }

  // The library's JS layer ends with a notice of the file's own size as the total
  // (src/File.ts, downloadFileAsync), which a check against the length would compare with itself.
  it.each([
    ['a body cut short: the length the server announced', 500, 1200, 1200],
    ['a body decoded past its announced (encoded) length: no length', 1500, 1200, -1],
  ])('reports %s', async (_caso, escritos, anunciado, tamanho) => {
    downloadNativo(escritos, anunciado);
    const progresso = jest.fn();
    const resultado = await arquivos.baixar('http://edicoes.exemplo/a.pdf', caminho('a.pdf'), {
      aoProgredir: progresso,
    });
    expect(resultado).toEqual({ ok: true, valor: { tamanho } });
    expect(progresso).toHaveBeenLastCalledWith(escritos, anunciado);
  });

  it.each([
    ['the app hears nothing for the silence limit', null],
    ["the library's own client times out", 'java.net.SocketTimeoutException: timeout'],
  ])('%s: the same failure on every platform', async (_caso, erroNativo) => {
    jest.useFakeTimers();
    nativo.downloadFileAsync.mockImplementationOnce(
      (_url, _destino, opcoes: { signal: AbortSignal }) =>
        new Promise((_pronto, falhar) => {
          if (erroNativo !== null) setTimeout(() => falhar(new Error(erroNativo)), SILENCIO_MAXIMO_MS - 1);
          opcoes.signal.addEventListener('abort', () => falhar(new Error('Download was cancelled.')));
        }),
    );
    const resultado = arquivos.baixar('http://edicoes.exemplo/a.pdf', caminho('a.pdf'));
    await jest.advanceTimersByTimeAsync(SILENCIO_MAXIMO_MS);
    expect(await resultado).toEqual({ ok: false, motivo: 'O download parou de receber dados.' });
  });
});

// ---------------------------------------------------------------------------------------------
// Page fetch into a temporary file through react-native-blob-util.

const buscarNativo = jest.requireMock('react-native-blob-util').buscar as jest.Mock;
const URL_PAGINA = 'http://edicoes.exemplo/edicoesanteriores/20240510/completa/content/pages/3.jpg';

type Desfecho = { status: number; headers: Record<string, string> } | { erro: string } | 'nunca';

/**
 * react-native-blob-util's task: it writes the answer at the `path` it was given (making its
 * folder), a progress call registers a listener, and `cancel` rejects the task. Its Android file
 * fetch sets no read timeout (ReactNativeBlobUtilReq.java), so a silent server leaves it waiting
 * for ever; an interrupted one fails with "Download interrupted." and no path.
 */
function tarefaNativa(desfecho: Desfecho) {
  const cancelar = jest.fn();
  buscarNativo.mockImplementationOnce(({ path }: { path: string }) => {
    const arquivo = new File(`file://${path}`);
    new Directory(arquivo.parentDirectory.uri).create({ intermediates: true, idempotent: true });
    arquivo.write('JFIF parcial');
    let rejeitar: (erro: Error) => void = () => {};
    const tarefa = new Promise((pronto, falhar) => {
      rejeitar = falhar;
      if (desfecho === 'nunca') return;
      if ('erro' in desfecho) setTimeout(() => falhar(new Error(desfecho.erro)), 0);
      else setTimeout(() => pronto({ path: () => path, info: () => desfecho }), 0);
    }) as Promise<unknown> & { progress: jest.Mock; cancel: jest.Mock };
    tarefa.progress = jest.fn(() => tarefa);
    tarefa.cancel = cancelar.mockImplementation(() => rejeitar(new Error('canceled')));
    return tarefa;
  });
  return cancelar;
}

/** The files the fetches left in the cache's folder of temporary files. */
const temporariosDeixados = () => {
  const pasta = new Directory(`${cache}/temporarios`);
  return pasta.exists ? pasta.list().map((item) => item.name) : [];
};

describe('a page fetched into a temporary file on the phone', () => {
  it.each<[string, Desfecho, string]>([
    [
      'an answer 404',
      { status: 404, headers: { 'Content-Type': 'text/html' } },
      'O servidor respondeu com o erro 404.',
    ],
    ['a redirect not followed', { status: 302, headers: {} }, 'O servidor respondeu com o erro 302.'],
    ['an interrupted fetch', { erro: 'Download interrupted.' }, 'Download interrupted.'],
    ['an iOS idle timeout', { erro: 'The request timed out.' }, 'O servidor demorou demais para responder.'],
  ])('%s is a failure and leaves no file', async (_caso, desfecho, motivo) => {
    tarefaNativa(desfecho);
    expect(await arquivos.baixarTemporario(URL_PAGINA)).toEqual({ ok: false, motivo });
    expect(temporariosDeixados()).toEqual([]);
  });

  it('a server that goes silent is given up at the silence limit, and its file deleted', async () => {
    jest.useFakeTimers();
    const cancelar = tarefaNativa('nunca');
    const resultado = arquivos.baixarTemporario(URL_PAGINA);
    await jest.advanceTimersByTimeAsync(SILENCIO_MAXIMO_MS);
    expect(cancelar).toHaveBeenCalledTimes(1);
    expect(await resultado).toEqual({ ok: false, motivo: 'O servidor demorou demais para responder.' });
    expect(temporariosDeixados()).toEqual([]);
  });

  it('a 200 gives the file the app named and the type the answer named', async () => {
    tarefaNativa({ status: 200, headers: { 'content-type': 'image/jpeg' } });
    const resultado = await arquivos.baixarTemporario(URL_PAGINA);
    expect(resultado).toEqual({
      ok: true,
      valor: { caminho: expect.stringMatching(`^${cache}/temporarios/`), tipo: 'image/jpeg' },
    });
    expect(resultado.ok && ler(resultado.valor.caminho)).toBe('JFIF parcial');
  });
});
