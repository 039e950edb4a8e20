import * as SecureStore from 'expo-secure-store';

import type { Armazenamento } from '../armazenamento/tipos';

// The system keychain (iOS) or keystore-backed preferences (Android).
export const credenciais: Armazenamento = {
  obter: (chave) => SecureStore.getItemAsync(chave),
  gravar: (chave, valor) => SecureStore.setItemAsync(chave, valor),
  remover: (chave) => SecureStore.deleteItemAsync(chave),
};
