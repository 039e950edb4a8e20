import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Armazenamento } from './tipos';

export type { Armazenamento } from './tipos';

export const armazenamento: Armazenamento = {
  async obter(chave) {
    try {
      return await AsyncStorage.getItem(chave);
    } catch {
      return null;
    }
  },
  gravar: (chave, valor) => AsyncStorage.setItem(chave, valor),
  remover: (chave) => AsyncStorage.removeItem(chave),
};
