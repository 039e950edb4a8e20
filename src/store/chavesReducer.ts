import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';

export interface EstadoChaves {
  /** Key of the messaging service; saved in the protected credential storage only. */
  chaveNotificacoesFirebase: string;
}

const inicial: EstadoChaves = { chaveNotificacoesFirebase: '' };

export function chavesReducer(estado: EstadoChaves = inicial, acao: Acao): EstadoChaves {
  switch (acao.type) {
    case 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE':
      return { chaveNotificacoesFirebase: aceitar(esquemas.texto, acao.chave, acao.type, 'chave') };
    default:
      return estado;
  }
}
