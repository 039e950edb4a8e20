import { Share } from 'react-native';

import { falha, motivoDe, sucesso } from '../resultado';
import type { Compartilhamento } from './tipos';

export type { Compartilhamento, ResultadoCompartilhamento } from './tipos';

export const compartilhamento: Compartilhamento = {
  async compartilharTexto(mensagem) {
    try {
      const resultado = await Share.share({ message: mensagem });
      if (resultado.action !== Share.sharedAction) return sucesso({ compartilhado: false });
      return sucesso({ compartilhado: true, atividade: resultado.activityType ?? undefined });
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },
};
