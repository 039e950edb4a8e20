/*
 * Gates React Native's Linking behind the app's address policy: each method checks the address
 * first, so a refused one never reaches the system. Rejections from Linking are turned into false
 * or a failure result.
 */
import { Linking } from 'react-native';

import { ehAbrivelForaDoApp } from '../../navigation/politicaEnderecos';
import { falha, motivoDe, sucesso } from '../resultado';
import type { AbridorLinks } from './tipos';

export type { AbridorLinks } from './tipos';

export const abridorLinks: AbridorLinks = {
  async podeAbrir(endereco, esquemasAplicativos) {
    if (!ehAbrivelForaDoApp(endereco, esquemasAplicativos)) return false;
    try {
      return await Linking.canOpenURL(endereco);
    } catch {
      return false;
    }
  },
  async abrir(endereco, esquemasAplicativos) {
    if (!ehAbrivelForaDoApp(endereco, esquemasAplicativos))
      return falha('Este endereço não pode ser aberto.');
    try {
      // Awaited inside the try, since a returned promise would reject past the catch.
      await Linking.openURL(endereco);
      return sucesso(undefined);
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },
};
