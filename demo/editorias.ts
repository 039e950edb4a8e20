/** The newspaper's editorial sections, as the app knows them by default: name and path on the site. */
export const EDITORIAS: readonly { nome: string; link: string }[] = [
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
