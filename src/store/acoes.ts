import type { Contatos } from './contatosReducer';
import type { TextosCompartilhar } from './compartilharReducer';
import type { RegistroJson, ValorJson } from './json';
import type { Estacao } from './radiosReducer';
import type { RegistroTv } from './tvReducer';

// The six list updates carry whatever the configuration held: the slice refuses anything that
// is not a list (see AtualizacaoRecusada), so their fields admit any value.

/** Every action the store accepts, with the fields each carries. */
export type Acao =
  /** An empty list is the configuration's fallback and stands for no contacts. */
  | { type: 'CONTATOS_UPDATE'; contatos: Contatos | ValorJson[] }
  | { type: 'NOVIDADES_UPDATE'; novidades: string }
  | { type: 'PORTAL_UPDATE'; portal: string }
  | { type: 'SITE_UPDATE'; site: string }
  | { type: 'TRABALHE_CONOSCO_UPDATE'; trabalheConosco: string }
  | { type: 'ANUNCIE_CONOSCO_UPDATE'; anuncieConosco: string }
  | { type: 'FLIP_UPDATE'; flip: string }
  | { type: 'LINK_DINAMICO_APP_REDE_TARVO_UPDATE'; linkDinamicoAppRedeTarvo: string }
  | { type: 'RADIOS_UPDATE'; radios: unknown }
  | { type: 'VERSAO_UPDATE'; versao: ValorJson | undefined }
  | { type: 'SOBRES_UPDATE'; sobres: unknown }
  | {
      type: 'CORES_UPDATE';
      primaria?: string;
      primariaOpacidade?: string;
      secundaria?: string;
      secundariaOpacidade?: string;
    }
  | { type: 'REDES_SOCIAIS_UPDATE'; redesSociais: unknown }
  | { type: 'TV_UPDATE'; tv: RegistroTv }
  | { type: 'COMPARTILHAR_UPDATE'; compartilhar: TextosCompartilhar }
  | { type: 'ICONES_REDES_SOCIAIS_UPDATE'; iconesRedesSociais: unknown }
  | { type: 'IDENTIFICACAO_UPDATE'; identificacao: string; nomeVeiculo: string }
  | { type: 'RADIO_ATUAL_UPDATE'; radioAtual: Estacao }
  | { type: 'TIMER_INICIADO' }
  | { type: 'TIMER_TERMINADO' }
  | { type: 'PROGRAMACAO_UPDATE'; programacao: unknown }
  | { type: 'BOTOES_REDES_SOCIAIS_UPDATE'; botoesRedesSociais: RegistroJson }
  | { type: 'FLAGS_OUVINDO_UPDATE'; ouvindo: boolean }
  | { type: 'FLAGS_NO_AR'; noAr: boolean }
  | { type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE'; chave: string }
  | { type: 'PRIMEIRA_ABERTURA_UPDATE' }
  | { type: 'NOTIFICACAO_RECEBIDA'; notificacao: RegistroJson }
  /** Marks the entry at `index` (from 0, newest first) read. */
  | { type: 'LIDA_UPDATE'; index: number }
  | { type: 'SCRIPT_REMOCAO_HTML_UPDATE'; script: string }
  /** `dataExclusao`: ISO 8601 instant in UTC, as `Date.prototype.toISOString` writes it. */
  | { type: 'BAIXAR_PDF'; dataFormatada: string; dataExclusao: string }
  /** Removes every entry of edition date `data`. */
  | { type: 'REMOVER_PDF_BAIXADO'; data: string }
  | { type: 'ULTIMA_EDICAO_BAIXADA_UPDATE'; baixando: boolean }
  | { type: 'EDITORIAS_UPDATE'; editorias: unknown };

export type TipoAcao = Acao['type'];
