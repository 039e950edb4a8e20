/*
 * Keeps the received notifications newest first and marks single entries as read by their position
 * in the list. Both changes build a new array and store what `aceitar` returns for it, leaving the
 * previous state untouched.
 */
import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';
import type { RegistroJson } from './json';

/** A received notification as it arrived, plus `lida` once it has been marked read. */
export type Notificacao = RegistroJson & { lida?: boolean };

export interface EstadoNotificacoes {
  /** Newest first. */
  notificacoes: Notificacao[];
}

const inicial: EstadoNotificacoes = { notificacoes: [] };

export function notificacoesReducer(estado: EstadoNotificacoes = inicial, acao: Acao): EstadoNotificacoes {
  switch (acao.type) {
    case 'NOTIFICACAO_RECEBIDA':
      // The new entry passes `aceitar` alone, then again within the list. It takes index 0, so
      // every earlier entry's index grows by one.
      return {
        notificacoes: aceitar(
          esquemas.notificacoes,
          [aceitar(esquemas.notificacao, acao.notificacao, acao.type, 'notificacao'), ...estado.notificacoes],
          acao.type,
          'notificacoes',
        ),
      };
    case 'LIDA_UPDATE': {
      const { index } = acao;
      // An index that names no entry marks nothing.
      if (!Number.isInteger(index) || index < 0 || index >= estado.notificacoes.length) {
        return estado;
      }
      // Only the entry at `index` is copied: with three entries and index 1, the first and third
      // stay the same objects in `marcadas`.
      const marcadas = estado.notificacoes.map((notificacao, posicao) =>
        posicao === index ? { ...notificacao, lida: true } : notificacao,
      );
      return { notificacoes: aceitar(esquemas.notificacoes, marcadas, acao.type, 'notificacoes') };
    }
    default:
      return estado;
  }
}
