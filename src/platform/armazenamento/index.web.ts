import type { Armazenamento } from './tipos';

export type { Armazenamento } from './tipos';

// The browser's localStorage; a private window or a full quota makes writes fail, and the
// caller keeps running on what it holds in memory.
export const armazenamento: Armazenamento = {
  async obter(chave) {
    return window.localStorage.getItem(chave);
  },
  async gravar(chave, valor) {
    window.localStorage.setItem(chave, valor);
  },
  async remover(chave) {
    window.localStorage.removeItem(chave);
  },
};
