import type { Storage } from 'redux-persist';

import type { Armazenamento } from '../platform/armazenamento';

/**
 * A text store of the platform, in the form the persistence library talks to. When the saved
 * state cannot be read, this session started from the defaults: writing them would replace the
 * reader's saved state, so nothing is written until a later start reads it again.
 */
export function armazenamentoRedux(servico: Armazenamento): Storage {
  let leituraFalhou = false;
  return {
    async getItem(chave: string) {
      try {
        return await servico.obter(chave);
      } catch {
        leituraFalhou = true;
        return null;
      }
    },
    async setItem(chave: string, valor: string) {
      if (!leituraFalhou) await servico.gravar(chave, valor);
    },
    removeItem: (chave: string) => servico.remover(chave),
  };
}
