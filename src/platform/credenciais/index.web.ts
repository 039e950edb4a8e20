import type { Armazenamento } from '../armazenamento/tipos';

// A browser has no protected credential storage. This stand-in keeps the value in localStorage
// under its own prefix, apart from the saved state, and is NOT protected: anything running on
// the page's origin can read it. It exists so that the web build behaves like the phone.
const PREFIXO = 'credencial:';

export const credenciais: Armazenamento = {
  async obter(chave) {
    return window.localStorage.getItem(PREFIXO + chave);
  },
  async gravar(chave, valor) {
    window.localStorage.setItem(PREFIXO + chave, valor);
  },
  async remover(chave) {
    window.localStorage.removeItem(PREFIXO + chave);
  },
};
