import type { Acao } from './acoes';
import { aceitar } from './aceitar';
import { esquemas } from './esquemas';

/** An editorial section: its name and its path on the newspaper's web site. */
export interface Editoria {
  nome?: string;
  link?: string;
}

export interface EstadoEditorias {
  editorias: Editoria[];
}

/** The sections the app knows until the configuration gives its own. */
export const EDITORIAS_PADRAO: readonly Required<Editoria>[] = [
  { nome: 'PORTO ALEGRE', link: 'porto-alegre' },
  { nome: 'RIO GRANDE DO SUL', link: 'noticias/rio-grande-do-sul' },
  { nome: 'BRASIL', link: 'noticias/brasil' },
  { nome: 'MUNDO', link: 'noticias/mundo' },
  { nome: 'POLÍTICA', link: 'noticias/brasil/politica-brasil' },
  { nome: 'POLÍCIA', link: 'noticias/policia' },
  { nome: 'ECONOMIA', link: 'noticias/economia' },
  { nome: 'AGRO', link: 'agro' },
  { nome: 'ACONTECE', link: 'acontece' },
  { nome: 'ÚLTIMAS', link: 'ultimas' },
  { nome: 'BOAS NOTÍCIAS', link: 'tag/boasnoticias' },
];

const inicial: EstadoEditorias = { editorias: [...EDITORIAS_PADRAO] };

export function editoriasReducer(estado: EstadoEditorias = inicial, acao: Acao): EstadoEditorias {
  switch (acao.type) {
    case 'EDITORIAS_UPDATE':
      return { editorias: aceitar(esquemas.editorias, acao.editorias, acao.type, 'editorias') };
    default:
      return estado;
  }
}
