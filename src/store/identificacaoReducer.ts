import type { Acao } from './acoes';

export interface EstadoIdentificacao {
  identificacao: string;
  nomeVeiculo: string;
}

const inicial: EstadoIdentificacao = { identificacao: '', nomeVeiculo: '' };

export function identificacaoReducer(estado: EstadoIdentificacao = inicial, acao: Acao): EstadoIdentificacao {
  switch (acao.type) {
    case 'IDENTIFICACAO_UPDATE':
      return { identificacao: acao.identificacao, nomeVeiculo: acao.nomeVeiculo };
    default:
      return estado;
  }
}
