import { urlsEdicao } from '../../edition/urlsEdicao';

/**
 * Where page `pagina` of the edition's PDF stands among the page images the carousel holds,
 * counted from 1: a page whose image is missing is closed up there, so the pages after it stand
 * one place earlier. A page without an image gives the place of the last image before it.
 */
export function posicaoNoCarrossel(paginas: readonly string[], data: string | null, pagina: number): number {
  if (data === null) return pagina;
  const exata = paginas.indexOf(urlsEdicao.pagina(data, pagina));
  if (exata >= 0) return exata + 1;
  const antes = Array.from({ length: pagina - 1 }, (_, i) => pagina - 1 - i).find((numero) =>
    paginas.includes(urlsEdicao.pagina(data, numero)),
  );
  return antes === undefined ? 1 : paginas.indexOf(urlsEdicao.pagina(data, antes)) + 1;
}
