/*
 * Entry point of the store: it re-exports the types and builds the one instance that importers
 * share through the module cache. Code that needs other storages or another deadline calls
 * `criarStore` with its own options and gets a separate store.
 */
import { criarStore } from './criarStore';

export { criarStore } from './criarStore';
export type { DespachoApp, EstadoApp, OpcoesStore, StoreApp, StoreCriado } from './criarStore';
export type { Acao, TipoAcao } from './acoes';
export { AtualizacaoRecusada } from './AtualizacaoRecusada';
export type { RegistroJson, ValorJson } from './json';
export type { Contato, Contatos } from './contatosReducer';
export type { Estacao } from './radiosReducer';
export type { Sobre } from './sobresReducer';
export type { Cores } from './coresReducer';
export type { RedeSocial } from './redesSociaisReducer';
export type { RegistroTv } from './tvReducer';
export type { TextoCompartilhado, TextosCompartilhar } from './compartilharReducer';
export type { IconesRedeSocial } from './iconesRedesSociaisReducer';
export type { ProgramacaoEstacao } from './programacaoReducer';
export type { Flags } from './flagsReducer';
export type { Notificacao } from './notificacoesReducer';
export type { EdicaoBaixada } from './pdfsBaixadosReducer';
export type { Editoria } from './editoriasReducer';

// The app's one store, created when its code loads; restoring the saved state starts at once.
const app = criarStore();

export const Store = app.store;
export const Persistor = app.persistor;
/**
 * Can be called detached from `app`, as it does not use `this`; later calls return the same
 * promise, already settled once the restore is over.
 */
export const aguardarRestauracao = app.aguardarRestauracao;
/**
 * Batches may be nested: observers are told when the outermost one ends.
 */
export const emLote = app.emLote;
