// The sections as the app knows them before any configuration; kept apart from the slice so the
// demo server can serve the same list without loading the app.

/** An editorial section: its name and its path on the newspaper's web site. */
export interface Editoria {
  nome?: string;
  link?: string;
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
