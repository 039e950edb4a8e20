import { Directory, File, FileMode, Paths } from 'expo-file-system';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { falha, motivoDe, sucesso } from '../resultado';
import { SILENCIO_MAXIMO_MS, type Arquivos } from './tipos';
import { vigiarSilencio } from './vigiaSilencio';

export type * from './tipos';

/** The value of an answer's header, whatever the case of its name. */
function cabecalhoDe(cabecalhos: unknown, nome: string): string | null {
  if (typeof cabecalhos !== 'object' || cabecalhos === null) return null;
  const achado = Object.entries(cabecalhos).find(([chave]) => chave.toLowerCase() === nome);
  return typeof achado?.[1] === 'string' ? achado[1] : null;
}

/**
 * A socket timeout of the library's own client (OkHttp's SocketTimeoutException says "timeout"
 * or "Read timed out"; NSURLSession "The request timed out."), told like the app's own limit.
 */
const EXPIROU = /timed? ?out/i;

/** Deletes a file if it is there; a file that is not is no failure here. */
function descartar(caminho: string): void {
  try {
    const arquivo = new File(caminho);
    if (arquivo.exists) arquivo.delete();
  } catch {
    // nothing more can be done about a file that cannot be deleted
  }
}

export const arquivos: Arquivos = {
  diretorioCache: () => Paths.cache.uri.replace(/\/+$/, ''),

  async existe(caminho) {
    try {
      return sucesso(new File(caminho).exists);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async baixar(url, destino, avisos = {}) {
    const controle = new AbortController();
    const vigia = vigiarSilencio(() => controle.abort());
    let iniciou = false;
    // The length the server announced, from the library's first notice: once the file is written
    // its JS layer (src/File.ts, downloadFileAsync) sends one more notice whose total is the
    // file's own size, which says nothing of what the server meant to send. A body sent encoded
    // (gzip) is written decoded, past the length announced for it, which then tells nothing.
    let anunciado: number | undefined;
    let escritos = 0;
    const iniciar = () => {
      if (!iniciou) {
        iniciou = true;
        avisos.aoIniciar?.();
      }
    };
    try {
      // downloadFileAsync rejects on an HTTP status outside 2xx.
      await File.downloadFileAsync(url, new File(destino), {
        idempotent: true,
        signal: controle.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          vigia.renovar();
          iniciar();
          anunciado ??= totalBytes;
          escritos = Math.max(escritos, bytesWritten);
          avisos.aoProgredir?.(bytesWritten, anunciado);
        },
      });
      iniciar();
      return sucesso({ tamanho: anunciado !== undefined && escritos <= anunciado ? anunciado : -1 });
    } catch (erro) {
      const calou = vigia.calou || EXPIROU.test(motivoDe(erro));
      return falha(calou ? 'O download parou de receber dados.' : motivoDe(erro));
    } finally {
      vigia.parar();
    }
  },

  // The library's move is asynchronous, and with `overwrite` it deletes what is at the
  // destination before it moves (android/.../fsops/CopyMoveStrategy.kt; ios/FileSystemPath.swift),
  // so a failed move would leave nothing. What is there is first set aside, and put back when
  // the move fails.
  async mover(origem, destino) {
    const reserva = `${destino}.anterior`;
    let afastado = false;
    try {
      descartar(reserva);
      if (new File(destino).exists) {
        await new File(destino).move(new File(reserva));
        afastado = true;
      }
      await new File(origem).move(new File(destino));
    } catch (erro) {
      if (afastado) {
        try {
          await new File(reserva).move(new File(destino));
        } catch {
          // the set-aside file stays under its other name
        }
      }
      return falha(motivoDe(erro));
    }
    descartar(reserva);
    return sucesso(undefined);
  },

  async excluir(caminho) {
    try {
      new File(caminho).delete();
      return sucesso(undefined);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async listar(diretorio) {
    try {
      const nomes = new Directory(diretorio)
        .list()
        .flatMap((item) => (item instanceof File ? [item.name] : []));
      return sucesso(nomes);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async lerPontas(caminho, quantos) {
    try {
      const arquivo = new File(caminho);
      // Read-only: the default mode is read-write, which on Android opens a RandomAccessFile
      // "rw" and so creates a file that was not there (android/.../FileSystemFileHandle.kt).
      const leitor = arquivo.open(FileMode.ReadOnly);
      try {
        const tamanho = leitor.size ?? arquivo.size;
        const n = Math.max(0, Math.min(quantos, tamanho));
        leitor.offset = 0;
        const inicio = leitor.readBytes(n);
        leitor.offset = tamanho - n;
        const fim = leitor.readBytes(n);
        return sucesso({ tamanho, inicio, fim });
      } finally {
        leitor.close();
      }
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  // react-native-blob-util writes the answer into a file the app names, so that whatever ends the
  // fetch can delete it: on Android an interrupted fetch fails without telling its file's path
  // (android/.../ReactNativeBlobUtilReq.java, "Download interrupted."). Its Android file fetch
  // has no read timeout (the same file), so the app bounds the silence itself; on iOS `timeout`
  // is the session's idle limit (ios/ReactNativeBlobUtilRequest.mm).
  async baixarTemporario(url) {
    const caminho = `${arquivos.diretorioCache()}/temporarios/${Date.now()}-${Math.random().toString(36).slice(2)}`;
    let cancelar = () => {};
    const vigia = vigiarSilencio(() => cancelar());
    try {
      const tarefa = ReactNativeBlobUtil.config({
        path: decodeURI(caminho.replace(/^file:\/\//, '')),
        timeout: SILENCIO_MAXIMO_MS,
      }).fetch('GET', url);
      cancelar = () => tarefa.cancel();
      tarefa.progress({ interval: 250 }, () => vigia.renovar());
      const resposta = await tarefa;
      const { status, headers } = resposta.info();
      if (status < 200 || status > 299) {
        descartar(caminho);
        return falha(`O servidor respondeu com o erro ${status}.`);
      }
      return sucesso({ caminho, tipo: cabecalhoDe(headers, 'content-type') });
    } catch (erro) {
      descartar(caminho);
      const calou = vigia.calou || EXPIROU.test(motivoDe(erro));
      return falha(calou ? 'O servidor demorou demais para responder.' : motivoDe(erro));
    } finally {
      vigia.parar();
    }
  },

  async lerBase64(caminho) {
    try {
      return sucesso(await new File(caminho).base64());
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async lerTexto(caminho) {
    try {
      return sucesso(await new File(caminho).text());
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async gravarTexto(caminho, texto) {
    try {
      // `write` makes a missing file and writes UTF-8 on both platforms (FileSystemFile.kt,
      // FileSystemFile.swift); it is synchronous.
      new File(caminho).write(texto);
      return sucesso(undefined);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  // react-native-pdf opens the file by its path itself: there is nothing to read ahead for it.
  async anteciparLeitura() {},
};
