import { Share } from 'react-native';
import ShareArquivo from 'react-native-share';

import { falha, motivoDe, sucesso } from '../resultado';
import type { Compartilhamento } from './tipos';

export type { ArquivoCompartilhado, Compartilhamento, ResultadoCompartilhamento } from './tipos';

export const compartilhamento: Compartilhamento = {
  async compartilharTexto(mensagem, assunto) {
    try {
      const resultado = await Share.share({ message: mensagem, title: assunto }, { subject: assunto });
      if (resultado.action !== Share.sharedAction) return sucesso({ compartilhado: false });
      return sucesso({ compartilhado: true, atividade: resultado.activityType ?? undefined });
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },

  async compartilharArquivo({ url, assunto, nome }) {
    try {
      await ShareArquivo.open({ url, subject: assunto, title: assunto, filename: nome, failOnCancel: true });
      return sucesso(undefined);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },
};
