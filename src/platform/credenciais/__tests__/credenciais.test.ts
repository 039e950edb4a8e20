import { credenciais } from '../index';

// expo-secure-store's own JS runs; only its native module is replaced, with what its Android
// code does: an entry whose encryption key is gone rejects every read with a DecryptException
// (code "ERR_DECRYPT"), and stays until it is deleted (SecureStoreModule.kt, readJSONEncodedItem).
const mockEntradas = new Map<string, { valor: string; indecifravel: boolean }>();

jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    async getValueWithKeyAsync(chave: string) {
      const entrada = mockEntradas.get(chave);
      if (!entrada) return null;
      if (entrada.indecifravel)
        throw Object.assign(new Error(`Could not decrypt the value for key '${chave}'`), {
          code: 'ERR_DECRYPT',
        });
      return entrada.valor;
    },
    async setValueWithKeyAsync(valor: string, chave: string) {
      mockEntradas.set(chave, { valor, indecifravel: false });
    },
    async deleteValueWithKeyAsync(chave: string) {
      mockEntradas.delete(chave);
    },
  },
}));

beforeEach(() => mockEntradas.clear());

it('an entry that can no longer be decrypted is removed and reads as nothing saved', async () => {
  mockEntradas.set('persist.chaves', { valor: '{"x":1}', indecifravel: true });
  await expect(credenciais.obter('persist.chaves')).resolves.toBeNull();
  expect(mockEntradas.has('persist.chaves')).toBe(false);

  await credenciais.gravar('persist.chaves', '{"x":2}');
  await expect(credenciais.obter('persist.chaves')).resolves.toBe('{"x":2}');
});

it('any other failure of a read passes through and keeps the entry', async () => {
  mockEntradas.set('persist.chaves', { valor: '{"x":1}', indecifravel: false });
  const { default: nativo } = jest.requireMock('expo-secure-store/build/ExpoSecureStore');
  jest
    .spyOn(nativo, 'getValueWithKeyAsync')
    .mockRejectedValueOnce(
      Object.assign(new Error('User interaction is not allowed.'), { code: 'ERR_KEY_CHAIN' }),
    );
  await expect(credenciais.obter('persist.chaves')).rejects.toThrow('not allowed');
  expect(mockEntradas.has('persist.chaves')).toBe(true);
});
