import type { Storage } from 'redux-persist';

import type { Armazenamento } from '../platform/armazenamento';

/**
 * A text store of the platform, in the form the persistence library talks to.
 *
 * A read that fails (a record the platform cannot read back, a storage that is not there) reads
 * as nothing saved: this session starts from the defaults, and its saves go on, so the failure
 * costs the state that could not be read and not everything the reader does afterwards.
 *
 * A write that fails (a full storage, say) is silent. The persistence library keeps the whole
 * state it last tried to save and writes all of it again at the next change, so a failed write
 * is retried then and nothing is lost while the app keeps running on its state in memory.
 */
export function armazenamentoRedux(servico: Armazenamento): Storage {
  return {
    async getItem(chave: string) {
      try {
        return await servico.obter(chave);
      } catch {
        return null;
      }
    },
    async setItem(chave: string, valor: string) {
      try {
        await servico.gravar(chave, valor);
      } catch {
        // Written again, whole, at the next change.
      }
    },
    removeItem: (chave: string) => servico.remover(chave),
  };
}
