import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Dispatch,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { persistReducer, persistStore, type PersistState, type Persistor } from 'redux-persist';

import { armazenamento as armazenamentoPadrao, type Armazenamento } from '../platform/armazenamento';
import { credenciais as credenciaisPadrao } from '../platform/credenciais';
import type { Acao } from './acoes';
import { armazenamentoRedux } from './armazenamentoRedux';
import type { EstadoChaves } from './chavesReducer';
import { fatias, type EstadoFatias } from './fatias';
import { formasSalvas, formasSalvasChaves } from './formasSalvas';
import { lerEstadoSalvo } from './lerEstadoSalvo';
import { notificacaoEmLote, type ComLote } from './notificacaoEmLote';
import { retencaoAteRestaurar } from './retencaoAteRestaurar';

export interface OpcoesStore {
  /** Key-value storage of the saved state. */
  armazenamento?: Armazenamento;
  /** Protected storage of the messaging key. */
  credenciais?: Armazenamento;
}

// Without a time limit: a restore that is merely slow is waited for. With one, the store would
// start from its defaults and then save them over the state that was still being read.
const SEM_LIMITE_DE_TEMPO = 0;

/** The persistence library's bookkeeping in each persisted reducer's state. */
interface PersistPartial {
  _persist: PersistState;
}

/** The slices as the root reducer holds them: the messaging key is persisted on its own. */
type EstadoFatiasPersistidas = Omit<EstadoFatias, 'chavesReducer'> & {
  chavesReducer: EstadoChaves & PersistPartial;
};

/** The whole state: the 23 slices by name, plus the persistence library's bookkeeping. */
export type EstadoApp = EstadoFatiasPersistidas & PersistPartial;

function criarReducerRaiz(armazenamento: Armazenamento, credenciais: Armazenamento) {
  const chaves = persistReducer<EstadoChaves, Acao>(
    {
      key: 'chaves',
      // Protected storage takes only letters, digits, ".", "-" and "_" in its keys.
      keyPrefix: 'persist.',
      storage: armazenamentoRedux(credenciais),
      getStoredState: lerEstadoSalvo<EstadoChaves>(formasSalvasChaves),
      timeout: SEM_LIMITE_DE_TEMPO,
    },
    fatias.chavesReducer,
  );
  const combinado = combineReducers({ ...fatias, chavesReducer: chaves });
  const reducerDasFatiasPersistidas = (estado: EstadoFatiasPersistidas | undefined, acao: Acao) =>
    combinado(estado, acao);
  return persistReducer<EstadoFatiasPersistidas, Acao>(
    {
      key: 'root',
      storage: armazenamentoRedux(armazenamento),
      // The messaging key never goes into the key-value storage in clear text.
      blacklist: ['chavesReducer'],
      getStoredState: lerEstadoSalvo<EstadoFatiasPersistidas>(formasSalvas),
      timeout: SEM_LIMITE_DE_TEMPO,
    },
    reducerDasFatiasPersistidas,
  );
}

export type DespachoApp = Dispatch<Acao>;

export type StoreApp = Store<EstadoApp, Acao> & ComLote;

export interface StoreCriado {
  store: StoreApp;
  persistor: Persistor;
  /** Settles once the saved state is restored and the actions held back meanwhile are applied. */
  aguardarRestauracao(): Promise<void>;
  /** The store's batch: the dispatches inside `fn` notify observers once, afterwards. */
  emLote: ComLote['emLote'];
}

function restaurado(estado: EstadoApp): boolean {
  return Boolean(estado._persist?.rehydrated && estado.chavesReducer._persist?.rehydrated);
}

/**
 * Creates the store with its persistence and starts restoring the saved state. Failing writes
 * are caught by the persistence library, so the app goes on with the state it holds in memory
 * and saves it whole again at the next change.
 */
export function criarStore({
  armazenamento = armazenamentoPadrao,
  credenciais = credenciaisPadrao,
}: OpcoesStore = {}): StoreCriado {
  // The slices alone, without persistence, to try an action before it is held back.
  const reducerDasFatias = combineReducers(fatias);
  const conferir = (acao: { type: string }) => void reducerDasFatias(undefined, acao as Acao);

  const potencializador: StoreEnhancer<ComLote> = (proximo) =>
    notificacaoEmLote(applyMiddleware(retencaoAteRestaurar(restaurado, conferir))(proximo));
  const store: StoreApp = createStore(criarReducerRaiz(armazenamento, credenciais), potencializador);
  const persistor = persistStore(store);

  const restauracao = new Promise<void>((resolver) => {
    const conferirFim = () => {
      if (!persistor.getState().bootstrapped) return;
      cancelar();
      resolver();
    };
    const cancelar = persistor.subscribe(conferirFim);
    conferirFim();
  });

  return { store, persistor, aguardarRestauracao: () => restauracao, emLote: store.emLote };
}
