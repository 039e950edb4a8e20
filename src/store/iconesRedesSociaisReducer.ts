/*
 * Holds the list of icon records, empty until an update replaces it whole with the list that
 * `aceitar` checked. Records are not merged with the earlier ones.
 */
import type { Acao } from './acoes';
import { aceitar } from './aceitar';
import { esquemas } from './esquemas';
import type { RegistroJson } from './json';

/** Icon addresses by network name. */
export type IconesRedeSocial = RegistroJson;

export interface EstadoIconesRedesSociais {
  iconesRedesSociais: IconesRedeSocial[];
}

const inicial: EstadoIconesRedesSociais = { iconesRedesSociais: [] };

export function iconesRedesSociaisReducer(
  estado: EstadoIconesRedesSociais = inicial,
  acao: Acao,
): EstadoIconesRedesSociais {
  switch (acao.type) {
    case 'ICONES_REDES_SOCIAIS_UPDATE':
      return {
        iconesRedesSociais: aceitar(
          esquemas.iconesRedesSociais,
          acao.iconesRedesSociais,
          acao.type,
          'iconesRedesSociais',
        ),
      };
    default:
      // Handing back the same object lets the root reducer see that nothing changed and skip
      // measuring the saved record.
      return estado;
  }
}
