import type { EstadoChaves } from './chavesReducer';
import type { Contatos } from './contatosReducer';
import type { Cores } from './coresReducer';
import type { EstadoFatias, NomeFatia } from './fatias';
import {
  ehBooleano,
  ehRegistro,
  ehTexto,
  listaDe,
  opcional,
  qualquer,
  registroCom,
  umaDe,
  type Forma,
} from './formas';
import type { RegistroJson } from './json';
import type { EdicaoBaixada } from './pdfsBaixadosReducer';

/**
 * Slices that describe the running process rather than saved data: a download or a sleep timer
 * of an earlier process is not running now, so these start from their defaults at every launch
 * (they are still saved with the rest).
 */
export type FatiaDaSessao = 'timerReducer' | 'ultimaEdicaoBaixadaReducer';

/** The slices restored from the key-value storage; the messaging key has storage of its own. */
export type FatiaSalva = Exclude<NomeFatia, FatiaDaSessao | 'chavesReducer'>;

const ehListaVazia = (valor: unknown): valor is [] => Array.isArray(valor) && valor.length === 0;

/** The shape each saved slice must have to be restored; any other value restores its default. */
export const formasSalvas: { [Nome in FatiaSalva]: Forma<EstadoFatias[Nome]> } = {
  contatosReducer: registroCom({ contatos: ehRegistro<Contatos> }),
  linksReducer: registroCom({
    novidades: ehTexto,
    portal: ehTexto,
    trabalheConosco: ehTexto,
    anuncieConosco: ehTexto,
    site: ehTexto,
    linkDinamicoAppRedeTarvo: ehTexto,
    flip: opcional(ehTexto),
  }),
  radiosReducer: registroCom({ radios: listaDe(ehRegistro) }),
  versaoReducer: registroCom({ versao: qualquer }),
  sobresReducer: registroCom({ sobres: listaDe(ehRegistro) }),
  coresReducer: registroCom({
    cores: registroCom<Cores>({
      primaria: opcional(ehTexto),
      primariaOpacidade: opcional(ehTexto),
      secundaria: opcional(ehTexto),
      secundariaOpacidade: opcional(ehTexto),
    }),
  }),
  redesSociaisReducer: registroCom({ redesSociais: listaDe(ehRegistro) }),
  tvReducer: registroCom({ tv: ehRegistro }),
  compartilharReducer: registroCom({ compartilhar: ehRegistro }),
  iconesRedesSociaisReducer: registroCom({ iconesRedesSociais: listaDe(ehRegistro) }),
  identificacaoReducer: registroCom({ identificacao: ehTexto, nomeVeiculo: ehTexto }),
  radioAtualReducer: registroCom({ radioAtual: ehRegistro }),
  programacaoReducer: registroCom({ programacao: opcional(listaDe(ehRegistro)) }),
  botoesRedesSociaisReducer: registroCom({
    botoesRedesSociais: umaDe<RegistroJson, []>(ehRegistro, ehListaVazia),
  }),
  flagsReducer: registroCom({ flags: registroCom({ ouvindo: ehBooleano, noAr: ehBooleano }) }),
  primeiraAberturaReducer: registroCom({ primeiraAbertura: ehBooleano }),
  notificacoesReducer: registroCom({ notificacoes: listaDe(ehRegistro) }),
  scriptRemocaoHTMLReducer: registroCom({ script: ehTexto }),
  pdfsBaixadosReducer: registroCom({
    pdfsBaixados: listaDe(registroCom<EdicaoBaixada>({ dataFormatada: ehTexto, dataExclusao: ehTexto })),
  }),
  editoriasReducer: registroCom({ editorias: listaDe(ehRegistro) }),
};

/** The shape of the messaging key's own saved record. */
export const formasSalvasChaves: { [Campo in keyof EstadoChaves]: Forma<EstadoChaves[Campo]> } = {
  chaveNotificacoesFirebase: ehTexto,
};
