/*
 * Gathers the slice reducers into one record, from which the slice names and the type of the state
 * are derived. The store combines it twice: with `chavesReducer` wrapped for persistence, and as
 * it stands to try an action before it is held back. The property names are also the part names in
 * the saved record, so after a rename the old value is no longer found and that slice starts from
 * its default. The social networks' reducer is exported as `radiosReducer` too, hence the alias on
 * its import.
 */
import { botoesRedesSociaisReducer } from './botoesRedesSociaisReducer';
import { chavesReducer } from './chavesReducer';
import { compartilharReducer } from './compartilharReducer';
import { contatosReducer } from './contatosReducer';
import { coresReducer } from './coresReducer';
import { editoriasReducer } from './editoriasReducer';
import { flagsReducer } from './flagsReducer';
import { iconesRedesSociaisReducer } from './iconesRedesSociaisReducer';
import { identificacaoReducer } from './identificacaoReducer';
import { linksReducer } from './linksReducer';
import { notificacoesReducer } from './notificacoesReducer';
import { pdfsBaixadosReducer } from './pdfsBaixadosReducer';
import { primeiraAberturaReducer } from './primeiraAberturaReducer';
import { programacaoReducer } from './programacaoReducer';
import { radioAtualReducer } from './radioAtualReducer';
import { radiosReducer } from './radiosReducer';
import { radiosReducer as redesSociaisReducer } from './redesSociaisReducer';
import { scriptRemocaoHTMLReducer } from './scriptRemocaoHTMLReducer';
import { sobresReducer } from './sobresReducer';
import { timerAtivadoReducer } from './timerReducer';
import { tvReducer } from './tvReducer';
import { ultimaEdicaoBaixadaReducer } from './ultimaEdicaoBaixadaReducer';
import { versaoReducer } from './versaoReducer';

/** The store's 23 slices by name, in the order the store holds them. */
export const fatias = {
  contatosReducer,
  linksReducer,
  radiosReducer,
  versaoReducer,
  sobresReducer,
  coresReducer,
  redesSociaisReducer,
  tvReducer,
  compartilharReducer,
  iconesRedesSociaisReducer,
  identificacaoReducer,
  radioAtualReducer,
  timerReducer: timerAtivadoReducer,
  programacaoReducer,
  botoesRedesSociaisReducer,
  flagsReducer,
  chavesReducer,
  primeiraAberturaReducer,
  notificacoesReducer,
  scriptRemocaoHTMLReducer,
  pdfsBaixadosReducer,
  ultimaEdicaoBaixadaReducer,
  editoriasReducer,
};

/**
 * A slice added above widens this union, and `formasSalvas` then stops compiling until it has a
 * form for the new name or `FatiaSalva` excludes it.
 */
export type NomeFatia = keyof typeof fatias;

/** Each slice's value, without the persistence bookkeeping. */
export type EstadoFatias = { [Nome in NomeFatia]: ReturnType<(typeof fatias)[Nome]> };
