import type { Storage } from 'redux-persist';

import type { Armazenamento } from '../platform/armazenamento';

/**
 * A text store of the platform, in the form the persistence library talks to.
 *
 * When the saved state cannot be read, this session started from the defaults: writing them
 * would replace the reader's saved state, so nothing is written until a later start reads it
 * again.
 *
 * A write that fails (a full storage, say) is silent. The persistence library keeps the whole
 * state it last tried to save and writes all of it again at the next change, so a failed write
 * is retried then and nothing is lost while the app keeps running on its state in memory.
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
      if (leituraFalhou) return;
      try {
        await servico.gravar(chave, valor);
      } catch {
        // Written again, whole, at the next change.
      }
    },
    removeItem: (chave: string) => servico.remover(chave),
  };
}
