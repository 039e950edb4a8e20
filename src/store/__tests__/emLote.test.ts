/*
 * Checks that emLote applies dispatches at once but holds back the notice to observers until the
 * outermost batch ends, even when a dispatch throws. Each test builds its own store on empty fake
 * storage and counts the calls to one observer.
 */
import { criarArmazenamentoFalso } from '../../platform/armazenamento/falso';
import { AtualizacaoRecusada } from '../AtualizacaoRecusada';
import { criarStore } from '../criarStore';

async function novoStoreObservado() {
  const criado = criarStore({
    armazenamento: criarArmazenamentoFalso().servico,
    credenciais: criarArmazenamentoFalso().servico,
  });
  await criado.aguardarRestauracao();
  const avisos = jest.fn();
  // Subscribed only after the restoration, so that the count starts at zero whatever the
  // restoration itself notifies.
  criado.store.subscribe(avisos);
  return { ...criado, avisos };
}

describe('emLote', () => {
  it('applies every dispatch and notifies observers once, after the batch', async () => {
    const { store, emLote, avisos } = await novoStoreObservado();
    emLote(() => {
      store.dispatch({ type: 'VERSAO_UPDATE', versao: 13 });
      store.dispatch({ type: 'PORTAL_UPDATE', portal: 'https://portal' });
      // Applied at once: a later step reads the earlier one.
      expect(store.getState().versaoReducer.versao).toBe(13);
      expect(avisos).not.toHaveBeenCalled();
    });
    expect(avisos).toHaveBeenCalledTimes(1);
    expect(store.getState().linksReducer.portal).toBe('https://portal');

    // Outside a batch a dispatch notifies by itself, which takes the count from 1 to 2.
    store.dispatch({ type: 'VERSAO_UPDATE', versao: 14 });
    expect(avisos).toHaveBeenCalledTimes(2);
  });

  it('still notifies once when a dispatch inside throws to the caller', async () => {
    const { store, emLote, avisos } = await novoStoreObservado();
    expect(() =>
      emLote(() => {
        store.dispatch({ type: 'VERSAO_UPDATE', versao: 13 });
        // A record is no list, so this dispatch throws. Version 13, set before it, stays: a batch
        // is not rolled back.
        store.dispatch({ type: 'RADIOS_UPDATE', radios: {} });
      }),
    ).toThrow(AtualizacaoRecusada);
    expect(avisos).toHaveBeenCalledTimes(1);
    expect(store.getState().versaoReducer.versao).toBe(13);
  });

  it('notifies once at the end of the outermost of nested batches', async () => {
    const { store, emLote, avisos } = await novoStoreObservado();
    emLote(() => {
      emLote(() => store.dispatch({ type: 'VERSAO_UPDATE', versao: 13 }));
      // The inner batch has ended, but the outer one is still open, so nobody has been told yet.
      expect(avisos).not.toHaveBeenCalled();
      store.dispatch({ type: 'VERSAO_UPDATE', versao: 14 });
    });
    expect(avisos).toHaveBeenCalledTimes(1);
  });

  it('notifies nobody for a batch that dispatched nothing, nor an observer that left', async () => {
    const { store, emLote, avisos } = await novoStoreObservado();
    emLote(() => {});
    const outro = jest.fn();
    const sair = store.subscribe(outro);
    sair();
    store.dispatch({ type: 'VERSAO_UPDATE', versao: 13 });
    // The single dispatch accounts for this one call, so the empty batch gave none.
    expect(avisos).toHaveBeenCalledTimes(1);
    expect(outro).not.toHaveBeenCalled();
  });
});
