import type { Acao } from './acoes';
import type { ValorJson } from './json';

export interface EstadoVersao {
  /** The `versao` of the configuration last applied, as it arrived (absent when it had none). */
  versao?: ValorJson;
}

const inicial: EstadoVersao = { versao: '' };

export function versaoReducer(estado: EstadoVersao = inicial, acao: Acao): EstadoVersao {
  switch (acao.type) {
    case 'VERSAO_UPDATE':
      return { versao: acao.versao };
    default:
      return estado;
  }
}
