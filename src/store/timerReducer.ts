/*
 * Tracks an on/off flag only, with no countdown here; each action sets a fixed value, so a
 * repeated start just leaves it true.
 */
import type { Acao } from './acoes';

export interface EstadoTimer {
  /** Whether a sleep timer is counting down. */
  timerAtivado: boolean;
}

const inicial: EstadoTimer = { timerAtivado: false };

export function timerAtivadoReducer(estado: EstadoTimer = inicial, acao: Acao): EstadoTimer {
  switch (acao.type) {
    case 'TIMER_INICIADO':
      return { timerAtivado: true };
    case 'TIMER_TERMINADO':
      return { timerAtivado: false };
    default:
      return estado;
  }
}
