/*
 * Holds the station carried by the latest update, replacing the whole object with what `aceitar`
 * returns instead of merging, so fields of the previous station do not linger in the new one.
 */
import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';
import type { Estacao } from './radiosReducer';

export interface EstadoRadioAtual {
  /** The station last opened in the player; empty until one is. */
  radioAtual: Estacao;
}

const inicial: EstadoRadioAtual = { radioAtual: {} };

export function radioAtualReducer(estado: EstadoRadioAtual = inicial, acao: Acao): EstadoRadioAtual {
  switch (acao.type) {
    case 'RADIO_ATUAL_UPDATE':
      return { radioAtual: aceitar(esquemas.radioAtual, acao.radioAtual, acao.type, 'radioAtual') };
    default:
      return estado;
  }
}
