/*
 * Holds one script text, which each update replaces whole with what `aceitar` returns under the
 * `texto` schema; any other action gets the same state object back.
 */
import { aceitar } from './aceitar';
import type { Acao } from './acoes';
import { esquemas } from './esquemas';

export interface EstadoScriptRemocaoHTML {
  /** Script run in the app's web pages after each load. */
  script: string;
}

const inicial: EstadoScriptRemocaoHTML = { script: '' };

export function scriptRemocaoHTMLReducer(
  estado: EstadoScriptRemocaoHTML = inicial,
  acao: Acao,
): EstadoScriptRemocaoHTML {
  switch (acao.type) {
    case 'SCRIPT_REMOCAO_HTML_UPDATE':
      return { script: aceitar(esquemas.texto, acao.script, acao.type, 'script') };
    default:
      return estado;
  }
}
