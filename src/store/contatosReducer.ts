import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';

/** One office, desk or department of the contacts page. */
export interface Contato {
  nome?: string;
  endereco?: string;
  email?: string;
  telefone?: string;
}

/** The contacts record of the configuration, as the contacts screen reads it. */
export interface Contatos {
  matriz?: Contato;
  redacaoIntegrada?: Contato;
  departamentoComercial?: Contato[];
  escritoriosBrasileiros?: Contato[];
  escritoriosGauchos?: Contato[];
}

export interface EstadoContatos {
  contatos: Contatos;
}

const inicial: EstadoContatos = {
  contatos: {
    matriz: {},
    redacaoIntegrada: {},
    departamentoComercial: [],
    escritoriosBrasileiros: [],
    escritoriosGauchos: [],
  },
};

export function contatosReducer(estado: EstadoContatos = inicial, acao: Acao): EstadoContatos {
  switch (acao.type) {
    case 'CONTATOS_UPDATE':
      // The configuration's fallback for missing contacts is an empty list: that is no contacts.
      return {
        contatos: Array.isArray(acao.contatos)
          ? {}
          : aceitar(esquemas.contatos, acao.contatos, acao.type, 'contatos'),
      };
    default:
      return estado;
  }
}
