import { paleta } from '../controls/paleta';
import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';
import type { RedeSocial } from './redesSociaisReducer';

/** The TV channel, as the configuration describes it. */
export interface RegistroTv {
  /** Address of the live stream. */
  link?: string;
  corPrimaria?: string;
  corSecundaria?: string;
  site?: string;
  redesSociais?: RedeSocial[];
}

export interface EstadoTv {
  tv: RegistroTv;
}

const inicial: EstadoTv = {
  tv: {
    link: '',
    corPrimaria: paleta.laranja,
    corSecundaria: paleta.laranjaOpaco,
    site: '',
    redesSociais: [],
  },
};

export function tvReducer(estado: EstadoTv = inicial, acao: Acao): EstadoTv {
  switch (acao.type) {
    case 'TV_UPDATE':
      // Exactly what the configuration gave: a missing colour stays missing.
      return { tv: aceitar(esquemas.tv, acao.tv, acao.type, 'tv') };
    default:
      return estado;
  }
}
