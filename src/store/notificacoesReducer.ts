import type { Acao } from './acoes';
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
      return { notificacoes: [{ ...acao.notificacao }, ...estado.notificacoes] };
    case 'LIDA_UPDATE': {
      const { index } = acao;
      // An index that names no entry marks nothing.
      if (!Number.isInteger(index) || index < 0 || index >= estado.notificacoes.length) {
        return estado;
      }
      return {
        notificacoes: estado.notificacoes.map((notificacao, posicao) =>
          posicao === index ? { ...notificacao, lida: true } : notificacao,
        ),
      };
    }
    default:
      return estado;
  }
}
