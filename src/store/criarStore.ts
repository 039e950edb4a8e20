import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Dispatch,
  type Store,
  type StoreEnhancer,
} from 'redux';
import {
  persistReducer,
  persistStore,
  type PersistedState,
  type PersistState,
  type Persistor,
} from 'redux-persist';

import { armazenamento as armazenamentoPadrao, type Armazenamento } from '../platform/armazenamento';
import { credenciais as credenciaisPadrao } from '../platform/credenciais';
import type { Acao } from './acoes';
import { armazenamentoRedux } from './armazenamentoRedux';
import type { EstadoChaves } from './chavesReducer';
import { fatias, type EstadoFatias } from './fatias';
import { FATIAS_DA_CONFIGURACAO, formasSalvas, formasSalvasChaves, type FatiaSalva } from './formasSalvas';
import { lerEstadoSalvo, type LeituraSalva } from './lerEstadoSalvo';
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

// The persistence library's type names only its own bookkeeping; it takes any record of parts.
const comoSalvo = (restaurado: object | undefined) => restaurado as unknown as PersistedState;

function criarReducerRaiz(armazenamento: Armazenamento, credenciais: Armazenamento) {
  // Both records are read side by side; the root's restore waits for the key's to decide on the
  // version (see restaurarRaiz).
  let chaveLida: (restaurada: boolean) => void = () => {};
  const leituraDaChave = new Promise<boolean>((resolver) => (chaveLida = resolver));

  const chaves = persistReducer<EstadoChaves, Acao>(
    {
      key: 'chaves',
      // Protected storage takes only letters, digits, ".", "-" and "_" in its keys.
      keyPrefix: 'persist.',
      storage: armazenamentoRedux(credenciais),
      async getStoredState(config) {
        let restaurada = false;
        try {
          const { restaurado, perdidas } = await lerEstadoSalvo(config, formasSalvasChaves);
          restaurada = perdidas.length === 0;
          return comoSalvo(restaurado);
        } finally {
          chaveLida(restaurada);
        }
      },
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
      getStoredState: async (config) =>
        comoSalvo(restaurarRaiz(await lerEstadoSalvo(config, formasSalvas), await leituraDaChave)),
      timeout: SEM_LIMITE_DE_TEMPO,
    },
    reducerDasFatiasPersistidas,
  );
}

/**
 * The saved slices as they are restored. The stored version stands for a configuration applied
 * whole; when a slice that the configuration fills, or the messaging key, did not come back (an
 * unreadable slice, a backup restored without the protected storage), the version is not
 * restored either, so the next configuration that arrives is applied again whatever its version,
 * and this holds at every start until one is.
 */
function restaurarRaiz(
  { restaurado, perdidas }: LeituraSalva<EstadoFatiasPersistidas>,
  chaveRestaurada: boolean,
): Partial<EstadoFatiasPersistidas> | undefined {
  if (!restaurado) return undefined;
  const incompleta =
    !chaveRestaurada || perdidas.some((fatia) => FATIAS_DA_CONFIGURACAO.includes(fatia as FatiaSalva));
  if (!incompleta) return restaurado;
  const { versaoReducer: _versao, ...semVersao } = restaurado;
  return semVersao;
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
