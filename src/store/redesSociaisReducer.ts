import type { Acao } from './acoes';
import { aceitar } from './aceitar';
import { esquemas } from './esquemas';
import type { RegistroJson } from './json';

/**
 * A social-network entry: its first key names the network and holds the address to open
 * (a first key `facebookID` holds the address for the Facebook app instead).
 */
export type RedeSocial = RegistroJson;

export interface EstadoRedesSociais {
  redesSociais: RedeSocial[];
}

const inicial: EstadoRedesSociais = { redesSociais: [] };

// Named like the stations' slice function on purpose: the two are told apart by their module
// and by their key in the store.
export function radiosReducer(estado: EstadoRedesSociais = inicial, acao: Acao): EstadoRedesSociais {
  switch (acao.type) {
    case 'REDES_SOCIAIS_UPDATE':
      return { redesSociais: aceitar(esquemas.redesSociais, acao.redesSociais, acao.type, 'redesSociais') };
    default:
      return estado;
  }
}
