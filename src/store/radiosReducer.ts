import type { Acao } from './acoes';
import { aceitar } from './aceitar';
import { esquemas } from './esquemas';
import type { RedeSocial } from './redesSociaisReducer';

/** A radio station of the group, as the configuration describes it. */
export interface Estacao {
  /** Station key of links and of the route parameter `radioName`. */
  identificacao?: string;
  titulo?: string;
  textoDescricao?: string;
  /** Search words: one text or several. */
  tags?: string | string[];
  slogan?: string;
  /** Address of the audio stream. */
  link?: string;
  site?: string;
  redesSociais?: RedeSocial[];
  corPrimaria?: string;
  imagemRadioLista?: string;
  imagemRadioSelecionada?: string;
  imagemRadioPlayer?: string;
  /** Key of the station in the schedule document. */
  nomeVeiculo?: string;
}

export interface EstadoRadios {
  radios: Estacao[];
}

const inicial: EstadoRadios = { radios: [] };

export function radiosReducer(estado: EstadoRadios = inicial, acao: Acao): EstadoRadios {
  switch (acao.type) {
    case 'RADIOS_UPDATE':
      return { radios: aceitar(esquemas.radios, acao.radios, acao.type, 'radios') };
    default:
      return estado;
  }
}
