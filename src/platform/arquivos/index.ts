import { File, Paths } from 'expo-file-system';

import { falha, motivoDe, sucesso } from '../resultado';
import { SILENCIO_MAXIMO_MS, type Arquivos } from './tipos';

export type { Arquivos, AvisosDownload } from './tipos';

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
          avisos.aoProgredir?.(bytesWritten, totalBytes);
        },
      });
      iniciar();
      return sucesso(undefined);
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
};
