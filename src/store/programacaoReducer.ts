import type { Acao } from './acoes';
import { aceitar } from './aceitar';
import { esquemas } from './esquemas';
import type { ValorJson } from './json';

/** One station's week of programmes in the schedule document. */
export interface ProgramacaoEstacao {
  /** Matched against a station's `nomeVeiculo`. */
  nomeVeiculo?: string;
  /** One member per day, each a list of programmes; read by the radio player. */
  programacao?: ValorJson;
}

export interface EstadoProgramacao {
  /** Absent until the first schedule arrives. */
  programacao?: ProgramacaoEstacao[];
}

const inicial: EstadoProgramacao = {};

export function programacaoReducer(estado: EstadoProgramacao = inicial, acao: Acao): EstadoProgramacao {
  switch (acao.type) {
    case 'PROGRAMACAO_UPDATE':
      return {
        programacao: aceitar(esquemas.programacao, acao.programacao, acao.type, 'programacao'),
      };
    default:
      return estado;
  }
}
