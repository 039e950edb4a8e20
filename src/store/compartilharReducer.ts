/*
 * Keeps the share texts for radio and TV, checking and copying an update before it replaces them.
 */
import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';

/** A share message and the link template that goes with it. */
export interface TextoCompartilhado {
  mensagem?: string;
  linkDinamico?: string;
}

export interface TextosCompartilhar {
  radios?: TextoCompartilhado;
  tv?: TextoCompartilhado;
}

export interface EstadoCompartilhar {
  compartilhar: TextosCompartilhar;
}

const inicial: EstadoCompartilhar = {
  compartilhar: {
    radios: { mensagem: '', linkDinamico: '' },
    tv: { mensagem: '', linkDinamico: '' },
  },
};

export function compartilharReducer(estado: EstadoCompartilhar = inicial, acao: Acao): EstadoCompartilhar {
  switch (acao.type) {
    case 'COMPARTILHAR_UPDATE':
      // Nothing is merged with the earlier texts: an update holding `radios` alone leaves `tv`
      // absent, so readers must allow for undefined despite the filled initial state.
      return { compartilhar: aceitar(esquemas.compartilhar, acao.compartilhar, acao.type, 'compartilhar') };
    default:
      return estado;
  }
}
