import { Linking } from 'react-native';

import { falha, motivoDe, sucesso } from '../resultado';
import type { AbridorLinks } from './tipos';

export type { AbridorLinks } from './tipos';

export const abridorLinks: AbridorLinks = {
  async podeAbrir(endereco) {
    try {
      return await Linking.canOpenURL(endereco);
    } catch {
      return false;
    }
  },
  async abrir(endereco) {
    try {
      await Linking.openURL(endereco);
      return sucesso(undefined);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },
};
