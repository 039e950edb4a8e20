import type { StoreEnhancer, Unsubscribe } from 'redux';

export interface ComLote {
  /**
   * Runs `fn`; every dispatch inside it is applied at once, and observers are notified once,
   * after `fn` returns or throws, if anything was dispatched.
   */
  emLote(fn: () => void): void;
}

/** Store enhancer that lets a group of dispatches notify the store's observers only once. */
export const notificacaoEmLote: StoreEnhancer<ComLote> = (criar) => (reducer, estadoInicial) => {
  const store = criar(reducer, estadoInicial);
  // Wrapped so that an observer subscribed twice is told twice and removed one at a time.
  let ouvintes: { ouvinte: () => void }[] = [];
  let profundidade = 0;
  let pendente = false;

  const notificar = () => {
    for (const { ouvinte } of ouvintes) ouvinte();
  };

  store.subscribe(() => {
    if (profundidade > 0) pendente = true;
    else notificar();
  });

  const subscribe = (ouvinte: () => void): Unsubscribe => {
    const entrada = { ouvinte };
    ouvintes = [...ouvintes, entrada];
    return () => {
      ouvintes = ouvintes.filter((outra) => outra !== entrada);
    };
  };

  const emLote = (fn: () => void) => {
    profundidade += 1;
    try {
      fn();
    } finally {
      profundidade -= 1;
      if (profundidade === 0 && pendente) {
        pendente = false;
        notificar();
      }
    }
  };

  return { ...store, subscribe, emLote };
};
