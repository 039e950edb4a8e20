import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Dispatch,
  type Store,
  type StoreEnhancer,
} from 'redux';
import * as v from 'valibot';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistedState,
  type PersistState,
  type Persistor,
} from 'redux-persist';

import { esperarNoMaximo } from '../playback/esperarNoMaximo';
import { armazenamento as armazenamentoPadrao, type Armazenamento } from '../platform/armazenamento';
import { credenciais as credenciaisPadrao } from '../platform/credenciais';
import type { Acao } from './acoes';
import { armazenamentoRedux } from './armazenamentoRedux';
import { AtualizacaoRecusada } from './AtualizacaoRecusada';
import type { EstadoChaves } from './chavesReducer';
import type { Esquema } from './esquemas';
import { fatias, type EstadoFatias } from './fatias';
import { FATIAS_DA_CONFIGURACAO, formasSalvas, formasSalvasChaves, type FatiaSalva } from './formasSalvas';
import { impressaoDaChave } from './impressaoDaChave';
import { lerEstadoSalvo, type LeituraSalva } from './lerEstadoSalvo';
import { notificacaoEmLote, type ComLote } from './notificacaoEmLote';
import { retencaoAteRestaurar } from './retencaoAteRestaurar';
import { medirRegistroSalvo, TAMANHO_MAXIMO_REGISTRO_SALVO } from './tamanhoSalvo';

export interface OpcoesStore {
  /** Key-value storage of the saved state. */
  armazenamento?: Armazenamento;
  /** Protected storage of the messaging key. */
  credenciais?: Armazenamento;
  /** How long the restore is waited for; then the store starts from its defaults. */
  prazoRestauracaoMs?: number;
}

/**
 * A storage that does not answer within this long (a locked or failing device) costs the saved
 * state: the app starts from its defaults rather than behind its launch screen for ever.
 */
export const PRAZO_RESTAURACAO_MS = 8_000;

// The persistence library's own time limit is not used: it leaves its timer running and
// complains when the read answers later. The reads below are bounded by `esperarNoMaximo`.
const SEM_LIMITE_DA_BIBLIOTECA = 0;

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

/** What the root's record holds in place of the messaging key: its fingerprint. */
interface ImpressaoSalva {
  impressao: string;
}

/** The root's record as it is read back. */
type RegistroRaiz = Omit<EstadoFatiasPersistidas, 'chavesReducer'> & { chavesReducer: ImpressaoSalva };

const formasRegistroRaiz: { [Parte in keyof RegistroRaiz]?: Esquema<RegistroRaiz[Parte]> } = {
  ...formasSalvas,
  chavesReducer: v.object({ impressao: v.string() }),
};

/** The messaging key as the protected storage gave it back; undefined when it did not. */
type LeituraDaChave = string | undefined;

// The persistence library's type names only its own bookkeeping; it takes any record of parts.
const comoSalvo = (restaurado: object | undefined) => restaurado as unknown as PersistedState;

/**
 * The slices whose value the root's record does not hold: the messaging key has protected storage
 * of its own, and the record only its fingerprint.
 */
const FORA_DO_REGISTRO = ['chavesReducer'];

/** The record's parts besides the slices measured: the key's fingerprint, the library's bookkeeping. */
const FOLGA_DO_REGISTRO = 128;

/**
 * The slices, refusing an action after which the saved record would outgrow what every platform
 * reads back: the store keeps its state and `dispatch` throws to the caller, as for a member too
 * large. A record already over the bound (saved by an older version) may still shrink.
 */
function comRegistroLimitado(
  reducer: (estado: EstadoFatiasPersistidas | undefined, acao: Acao) => EstadoFatiasPersistidas,
) {
  const partes = Object.keys(fatias).filter((nome) => !FORA_DO_REGISTRO.includes(nome));
  const medir = (estado: EstadoFatiasPersistidas) => medirRegistroSalvo(estado, partes) + FOLGA_DO_REGISTRO;
  return (estado: EstadoFatiasPersistidas | undefined, acao: Acao) => {
    const novo = reducer(estado, acao);
    if (estado === undefined || novo === estado) return novo;
    const tamanho = medir(novo);
    if (tamanho > TAMANHO_MAXIMO_REGISTRO_SALVO && tamanho > medir(estado))
      throw new AtualizacaoRecusada(acao.type, 'estado salvo');
    return novo;
  };
}

function criarReducerRaiz(armazenamento: Armazenamento, credenciais: Armazenamento, prazoMs: number) {
  // Both records are read side by side; the root's restore waits for the key's to decide on the
  // version (see restaurarRaiz).
  let chaveLida: (chave: LeituraDaChave) => void = () => {};
  const leituraDaChave = new Promise<LeituraDaChave>((resolver) => (chaveLida = resolver));

  const chaves = persistReducer<EstadoChaves, Acao>(
    {
      key: 'chaves',
      // Protected storage takes only letters, digits, ".", "-" and "_" in its keys.
      keyPrefix: 'persist.',
      storage: armazenamentoRedux(credenciais),
      async getStoredState(config) {
        let chave: LeituraDaChave;
        try {
          const leitura = await esperarNoMaximo(lerEstadoSalvo(config, formasSalvasChaves), prazoMs, null);
          if (leitura === null) return comoSalvo(undefined);
          if (leitura.perdidas.length === 0) chave = leitura.restaurado?.chaveNotificacoesFirebase;
          return comoSalvo(leitura.restaurado);
        } finally {
          chaveLida(chave);
        }
      },
      timeout: SEM_LIMITE_DA_BIBLIOTECA,
    },
    fatias.chavesReducer,
  );
  const combinado = combineReducers({ ...fatias, chavesReducer: chaves });
  const reducerDasFatiasPersistidas = comRegistroLimitado((estado, acao) => combinado(estado, acao));
  return persistReducer<EstadoFatiasPersistidas, Acao>(
    {
      key: 'root',
      storage: armazenamentoRedux(armazenamento),
      // The messaging key never goes into the key-value storage in clear text: its fingerprint does.
      transforms: [
        createTransform<EstadoChaves, ImpressaoSalva>(
          (estado) => ({ impressao: impressaoDaChave(estado.chaveNotificacoesFirebase) }),
          undefined,
          { whitelist: ['chavesReducer'] },
        ),
      ],
      async getStoredState(config) {
        const leitura = await esperarNoMaximo(
          lerEstadoSalvo<RegistroRaiz>(config, formasRegistroRaiz),
          prazoMs,
          null,
        );
        const chave = await leituraDaChave;
        return comoSalvo(leitura === null ? undefined : restaurarRaiz(leitura, chave));
      },
      timeout: SEM_LIMITE_DA_BIBLIOTECA,
    },
    reducerDasFatiasPersistidas,
  );
}

/**
 * The saved slices as they are restored. The stored version stands for a configuration applied
 * whole; when a slice that the configuration fills, or the messaging key it was saved with, did
 * not come back (an unreadable slice, a backup restored without the protected storage, a key
 * whose own save failed after the record's), the version is not restored either, so the next
 * configuration that arrives is applied again whatever its version, and this holds at every
 * start until one is.
 */
function restaurarRaiz(
  { restaurado, perdidas }: LeituraSalva<RegistroRaiz>,
  chave: LeituraDaChave,
): Partial<EstadoFatiasPersistidas> | undefined {
  if (!restaurado) return undefined;
  const { chavesReducer: impressaoSalva, ...fatiasRestauradas } = restaurado;
  const chaveDoRegistro = chave !== undefined && impressaoSalva?.impressao === impressaoDaChave(chave);
  const incompleta =
    !chaveDoRegistro || perdidas.some((fatia) => FATIAS_DA_CONFIGURACAO.includes(fatia as FatiaSalva));
  if (!incompleta) return fatiasRestauradas;
  const { versaoReducer: _versao, ...semVersao } = fatiasRestauradas;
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
  prazoRestauracaoMs = PRAZO_RESTAURACAO_MS,
}: OpcoesStore = {}): StoreCriado {
  // The slices alone, without persistence, to try an action before it is held back.
  const reducerDasFatias = combineReducers(fatias);
  const conferir = (acao: { type: string }) => void reducerDasFatias(undefined, acao as Acao);

  const potencializador: StoreEnhancer<ComLote> = (proximo) =>
    notificacaoEmLote(applyMiddleware(retencaoAteRestaurar(restaurado, conferir))(proximo));
  const store: StoreApp = createStore(
    criarReducerRaiz(armazenamento, credenciais, prazoRestauracaoMs),
    potencializador,
  );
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
