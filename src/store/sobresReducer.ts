/*
 * Keeps the list of about texts, empty at first; an update swaps in the whole list `aceitar`
 * returns, so entries absent from the new one are dropped.
 */
import type { Acao } from './acoes';
import { aceitar } from './aceitar';
import { esquemas } from './esquemas';

/** The about text of one outlet of the group. */
export interface Sobre {
  identificacao?: string;
  sobre?: string;
}

export interface EstadoSobres {
  sobres: Sobre[];
}

const inicial: EstadoSobres = { sobres: [] };

export function sobresReducer(estado: EstadoSobres = inicial, acao: Acao): EstadoSobres {
  switch (acao.type) {
    case 'SOBRES_UPDATE':
      return { sobres: aceitar(esquemas.sobres, acao.sobres, acao.type, 'sobres') };
    default:
      return estado;
  }
}
