import { decodificarBase64Utf8 } from './decodificarBase64Utf8';
import { formatarDataNoticia } from './formatosData';
import type { Noticia } from './carregarNoticias';

/**
 * The line under a headline: the publication date, ": " and the decoded summary, which is empty
 * when it is not Base64. A date that cannot be read is left out with its separator, so the line
 * is then the summary alone.
 */
export function linhaResumo({ post_date, post_content }: Noticia): string {
  const data = formatarDataNoticia(post_date);
  const resumo = decodificarBase64Utf8(post_content) ?? '';
  return data === null ? resumo : `${data}: ${resumo}`;
}
