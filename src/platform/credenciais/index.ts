import * as SecureStore from 'expo-secure-store';

import type { Armazenamento } from '../armazenamento/tipos';

/**
 * The code with which expo-secure-store rejects a read on Android when the entry is there but
 * cannot be decrypted any more (a device restored or migrated with the entry, but not the
 * keystore key it was encrypted with): `DecryptException` in its SecureStoreModule.kt, named
 * by expo-modules-core's CodedException.inferCode. The entry then fails the same way at every
 * read, so it is removed and read as nothing saved; the next configuration fills it again. (The
 * library already removes it by itself when the key is gone or the padding is wrong; iOS's
 * keychain errors, a locked device among them, pass through: they may clear up.)
 */
const ERRO_DECIFRAR = 'ERR_DECRYPT';

const codigoDoErro = (erro: unknown) =>
  typeof erro === 'object' && erro !== null && 'code' in erro ? erro.code : undefined;

// The system keychain (iOS) or keystore-backed preferences (Android).
export const credenciais: Armazenamento = {
  async obter(chave) {
    try {
      return await SecureStore.getItemAsync(chave);
    } catch (erro) {
      if (codigoDoErro(erro) !== ERRO_DECIFRAR) throw erro;
      await SecureStore.deleteItemAsync(chave);
      return null;
    }
  },
  gravar: (chave, valor) => SecureStore.setItemAsync(chave, valor),
  remover: (chave) => SecureStore.deleteItemAsync(chave),
};
