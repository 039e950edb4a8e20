/*
 * Holds the list of sections, starting from the built-in ones. An update replaces the whole list
 * after `aceitar` has checked it, so sections absent from the new list are gone.
 */
import type { Acao } from './acoes';
import { aceitar } from './aceitar';
import { EDITORIAS_PADRAO, type Editoria } from './editoriasPadrao';
import { esquemas } from './esquemas';

export { EDITORIAS_PADRAO, type Editoria } from './editoriasPadrao';

export interface EstadoEditorias {
  editorias: Editoria[];
}

/**
 * The spread gives the state a mutable array of its own, since the default list is readonly; the
 * entries are shared.
 */
const inicial: EstadoEditorias = { editorias: [...EDITORIAS_PADRAO] };

export function editoriasReducer(estado: EstadoEditorias = inicial, acao: Acao): EstadoEditorias {
  switch (acao.type) {
    case 'EDITORIAS_UPDATE':
      return { editorias: aceitar(esquemas.editorias, acao.editorias, acao.type, 'editorias') };
    default:
      return estado;
  }
}
