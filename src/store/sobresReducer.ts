import type { Acao } from './acoes';
import { copiarLista } from './copiarLista';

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
      return { sobres: copiarLista<Sobre>(acao.sobres, acao.type, 'sobres') };
    default:
      return estado;
  }
}
