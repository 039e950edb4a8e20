/*
 * Holds a flag whose new value comes from the action, so one action type both raises and lowers
 * it; the value goes through `aceitar` with the `booleano` schema before being stored.
 */
import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';

export interface EstadoUltimaEdicaoBaixada {
  /** True while today's edition is being downloaded. */
  baixando: boolean;
}

const inicial: EstadoUltimaEdicaoBaixada = { baixando: false };

export function ultimaEdicaoBaixadaReducer(
  estado: EstadoUltimaEdicaoBaixada = inicial,
  acao: Acao,
): EstadoUltimaEdicaoBaixada {
  switch (acao.type) {
    case 'ULTIMA_EDICAO_BAIXADA_UPDATE':
      return { baixando: aceitar(esquemas.booleano, acao.baixando, acao.type, 'baixando') };
    default:
      return estado;
  }
}
