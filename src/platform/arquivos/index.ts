import { Directory, File, Paths } from 'expo-file-system';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { falha, motivoDe, sucesso } from '../resultado';
import { SILENCIO_MAXIMO_MS, type Arquivos } from './tipos';

export type * from './tipos';

/** The value of an answer's header, whatever the case of its name. */
function cabecalhoDe(cabecalhos: unknown, nome: string): string | null {
  if (typeof cabecalhos !== 'object' || cabecalhos === null) return null;
  const achado = Object.entries(cabecalhos).find(([chave]) => chave.toLowerCase() === nome);
  return typeof achado?.[1] === 'string' ? achado[1] : null;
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
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const vigiar = () => {
      clearTimeout(relogio);
      relogio = setTimeout(() => controle.abort(), SILENCIO_MAXIMO_MS);
    };
    let iniciou = false;
    // The content length the answer gave, as the progress notices report it.
    let tamanho = -1;
    const iniciar = () => {
      if (!iniciou) {
        iniciou = true;
        avisos.aoIniciar?.();
      }
    };
    try {
      vigiar();
      // downloadFileAsync rejects on an HTTP status outside 2xx.
      await File.downloadFileAsync(url, new File(destino), {
        idempotent: true,
        signal: controle.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          vigiar();
          iniciar();
          tamanho = totalBytes;
          avisos.aoProgredir?.(bytesWritten, totalBytes);
        },
      });
      iniciar();
      return sucesso({ tamanho });
    } catch (erro) {
      return falha(controle.signal.aborted ? 'O download parou de receber dados.' : motivoDe(erro));
    } finally {
      clearTimeout(relogio);
    }
  },

  async mover(origem, destino) {
    try {
      const alvo = new File(destino);
      if (alvo.exists) alvo.delete();
      new File(origem).move(alvo);
      return sucesso(undefined);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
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
      const leitor = arquivo.open();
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

  async baixarTemporario(url) {
    // react-native-blob-util picks the temporary file and tells the answer's status and headers.
    let caminho: string | undefined;
    try {
      const resposta = await ReactNativeBlobUtil.config({
        fileCache: true,
        timeout: SILENCIO_MAXIMO_MS,
      }).fetch('GET', url);
      caminho = `file://${resposta.path()}`;
      const { status, headers } = resposta.info();
      if (status < 200 || status > 299) {
        resposta.flush();
        return falha(`O servidor respondeu com o erro ${status}.`);
      }
      return sucesso({ caminho, tipo: cabecalhoDe(headers, 'content-type') });
    } catch (erro) {
      if (caminho !== undefined) await arquivos.excluir(caminho);
      return falha(motivoDe(erro));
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
};
