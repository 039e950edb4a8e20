import type { Acao } from './acoes';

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
      return { baixando: acao.baixando };
    default:
      return estado;
  }
}
