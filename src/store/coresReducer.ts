/*
 * Keeps the colours of the app, starting from built-in ones and rebuilding the set from an
 * update's valid colours.
 */
import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';

/** The newspaper's colours; once the configuration sets them, only the colours it gave are there. */
export interface Cores {
  primaria?: string;
  primariaOpacidade?: string;
  secundaria?: string;
  secundariaOpacidade?: string;
}

export interface EstadoCores {
  cores: Cores;
}

const NOMES_CORES = ['primaria', 'primariaOpacidade', 'secundaria', 'secundariaOpacidade'] as const;

const inicial: EstadoCores = {
  cores: {
    primaria: '#005182',
    primariaOpacidade: '#a6c2d3',
    secundaria: '#005182',
    secundariaOpacidade: '#a6c2d3',
  },
};

export function coresReducer(estado: EstadoCores = inicial, acao: Acao): EstadoCores {
  switch (acao.type) {
    case 'CORES_UPDATE': {
      const cores: Cores = {};
      for (const nome of NOMES_CORES) {
        const valor = acao[nome];
        // Skipping undefined leaves the key out altogether. A refused colour throws before the
        // return, so colours accepted earlier in the loop are dropped too and an update applies in
        // full or not at all.
        if (valor !== undefined) cores[nome] = aceitar(esquemas.cor, valor, acao.type, nome);
      }
      return { cores };
    }
    default:
      return estado;
  }
}
