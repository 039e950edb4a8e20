/*
 * Hands each call straight to AsyncStorage and returns its promise, so a storage failure reaches
 * the caller as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Armazenamento } from './tipos';

export type { Armazenamento } from './tipos';

export const armazenamento: Armazenamento = {
  obter: (chave) => AsyncStorage.getItem(chave),
  gravar: (chave, valor) => AsyncStorage.setItem(chave, valor),
  remover: (chave) => AsyncStorage.removeItem(chave),
};
