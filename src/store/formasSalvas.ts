import * as v from 'valibot';

import type { EstadoChaves } from './chavesReducer';
import { esquemas, type Esquema } from './esquemas';
import type { EstadoFatias, NomeFatia } from './fatias';

/**
 * Slices that describe the running process rather than saved data: a download or a sleep timer
 * of an earlier process is not running now, so these start from their defaults at every launch
 * (they are still saved with the rest).
 */
export type FatiaDaSessao = 'timerReducer' | 'ultimaEdicaoBaixadaReducer';

/** The slices restored from the key-value storage; the messaging key has storage of its own. */
export type FatiaSalva = Exclude<NomeFatia, FatiaDaSessao | 'chavesReducer'>;

const { texto, booleano, cor } = esquemas;

/**
 * The shape each saved slice must have to be restored, made of the same member forms that the
 * slices accept; any other value restores the slice's default.
 */
export const formasSalvas: { [Nome in FatiaSalva]: Esquema<EstadoFatias[Nome]> } = {
  contatosReducer: v.object({ contatos: esquemas.contatos }),
  linksReducer: v.object({
    novidades: texto,
    portal: texto,
    trabalheConosco: texto,
    anuncieConosco: texto,
    site: texto,
    linkDinamicoAppRedeTarvo: texto,
    flip: v.optional(texto),
  }),
  radiosReducer: v.object({ radios: esquemas.radios }),
  versaoReducer: v.object({ versao: esquemas.versao }),
  sobresReducer: v.object({ sobres: esquemas.sobres }),
  coresReducer: v.object({
    cores: v.object({
      primaria: v.optional(cor),
      primariaOpacidade: v.optional(cor),
      secundaria: v.optional(cor),
      secundariaOpacidade: v.optional(cor),
    }),
  }),
  redesSociaisReducer: v.object({ redesSociais: esquemas.redesSociais }),
  tvReducer: v.object({ tv: esquemas.tv }),
  compartilharReducer: v.object({ compartilhar: esquemas.compartilhar }),
  iconesRedesSociaisReducer: v.object({ iconesRedesSociais: esquemas.iconesRedesSociais }),
  identificacaoReducer: v.object({ identificacao: texto, nomeVeiculo: texto }),
  radioAtualReducer: v.object({ radioAtual: esquemas.radioAtual }),
  programacaoReducer: v.object({ programacao: v.optional(esquemas.programacao) }),
  botoesRedesSociaisReducer: v.object({
    // An empty list until the configuration gives its record.
    botoesRedesSociais: v.union([esquemas.botoesRedesSociais, v.tuple([])]),
  }),
  flagsReducer: v.object({ flags: v.object({ ouvindo: booleano, noAr: booleano }) }),
  primeiraAberturaReducer: v.object({ primeiraAbertura: booleano }),
  notificacoesReducer: v.object({ notificacoes: esquemas.notificacoes }),
  scriptRemocaoHTMLReducer: v.object({ script: texto }),
  pdfsBaixadosReducer: v.object({ pdfsBaixados: esquemas.pdfsBaixados }),
  editoriasReducer: v.object({ editorias: esquemas.editorias }),
};

/** The shape of the messaging key's own saved record. */
export const formasSalvasChaves: { [Campo in keyof EstadoChaves]: Esquema<EstadoChaves[Campo]> } = {
  chaveNotificacoesFirebase: texto,
};

/**
 * The slices that the configuration fills. When one of them could not be restored, what the
 * stored version says was applied is no longer there, so the version is not restored either.
 */
export const FATIAS_DA_CONFIGURACAO: readonly FatiaSalva[] = [
  'contatosReducer',
  'linksReducer',
  'radiosReducer',
  'versaoReducer',
  'sobresReducer',
  'coresReducer',
  'redesSociaisReducer',
  'tvReducer',
  'compartilharReducer',
  'iconesRedesSociaisReducer',
  'botoesRedesSociaisReducer',
  'flagsReducer',
  'scriptRemocaoHTMLReducer',
  'editoriasReducer',
];
