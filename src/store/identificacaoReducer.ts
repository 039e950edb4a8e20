/*
 * Holds two texts that a single action replaces together.
 */
import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';

export interface EstadoIdentificacao {
  identificacao: string;
  nomeVeiculo: string;
}

const inicial: EstadoIdentificacao = { identificacao: '', nomeVeiculo: '' };

export function identificacaoReducer(estado: EstadoIdentificacao = inicial, acao: Acao): EstadoIdentificacao {
  switch (acao.type) {
    case 'IDENTIFICACAO_UPDATE':
      // No spread of the old state is needed, since the action supplies both members. If `aceitar`
      // throws for either one, no new object is returned and both keep their values.
      return {
        identificacao: aceitar(esquemas.texto, acao.identificacao, acao.type, 'identificacao'),
        nomeVeiculo: aceitar(esquemas.texto, acao.nomeVeiculo, acao.type, 'nomeVeiculo'),
      };
    default:
      return estado;
  }
}
