/*
 * Keeps the record of social-network buttons and replaces it whole on an update. The value is
 * checked and copied on the way in; one of the wrong form throws, so no new state is produced.
 */
import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';
import type { RegistroJson } from './json';

export interface EstadoBotoesRedesSociais {
  /** An empty list until the configuration supplies its record. */
  botoesRedesSociais: RegistroJson | [];
}

const inicial: EstadoBotoesRedesSociais = { botoesRedesSociais: [] };

export function botoesRedesSociaisReducer(
  estado: EstadoBotoesRedesSociais = inicial,
  acao: Acao,
): EstadoBotoesRedesSociais {
  switch (acao.type) {
    case 'BOTOES_REDES_SOCIAIS_UPDATE':
      return {
        botoesRedesSociais: aceitar(
          esquemas.botoesRedesSociais,
          acao.botoesRedesSociais,
          acao.type,
          'botoesRedesSociais',
        ),
      };
    default:
      // Returning the same object signals that nothing changed.
      return estado;
  }
}
