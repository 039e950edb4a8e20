import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';
import type { ValorJson } from './json';

export interface EstadoVersao {
  /** The `versao` of the configuration last applied, as it arrived (absent when it had none). */
  versao?: ValorJson;
}

const inicial: EstadoVersao = { versao: '' };

export function versaoReducer(estado: EstadoVersao = inicial, acao: Acao): EstadoVersao {
  switch (acao.type) {
    case 'VERSAO_UPDATE':
      return { versao: aceitar(esquemas.versao, acao.versao, acao.type, 'versao') };
    default:
      return estado;
  }
}
