import type { Storage } from 'redux-persist';

import type { Armazenamento } from '../platform/armazenamento';

/** A text store of the platform, in the form the persistence library talks to. */
export function armazenamentoRedux(servico: Armazenamento): Storage {
  return {
    getItem: (chave: string) => servico.obter(chave),
    setItem: (chave: string, valor: string) => servico.gravar(chave, valor),
    removeItem: (chave: string) => servico.remover(chave),
  };
}
