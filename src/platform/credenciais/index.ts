import * as SecureStore from 'expo-secure-store';

import type { Armazenamento } from '../armazenamento/tipos';

// The system keychain (iOS) or keystore-backed preferences (Android).
export const credenciais: Armazenamento = {
  async obter(chave) {
    try {
      return await SecureStore.getItemAsync(chave);
    } catch {
      return null;
    }
  },
  gravar: (chave, valor) => SecureStore.setItemAsync(chave, valor),
  remover: (chave) => SecureStore.deleteItemAsync(chave),
};
