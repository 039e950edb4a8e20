/*
 * Holds a flag that starts true and that its one action turns false; no action here sets it back.
 */
import type { Acao } from './acoes';

export interface EstadoPrimeiraAbertura {
  primeiraAbertura: boolean;
}

const inicial: EstadoPrimeiraAbertura = { primeiraAbertura: true };

export function primeiraAberturaReducer(
  estado: EstadoPrimeiraAbertura = inicial,
  acao: Acao,
): EstadoPrimeiraAbertura {
  switch (acao.type) {
    case 'PRIMEIRA_ABERTURA_UPDATE':
      return { primeiraAbertura: false };
    default:
      return estado;
  }
}
