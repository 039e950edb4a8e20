import { decodificarBase64Utf8 } from './decodificarBase64Utf8';
import { formatarDataNoticia } from './formatosData';
import type { Noticia } from './carregarNoticias';

/**
 * The line under a headline: the publication date, ": " and the decoded summary. A date that
 * cannot be read, or a summary that is not Base64, is left out with its separator.
 */
export function linhaResumo({ post_date, post_content }: Noticia): string {
  const partes = [formatarDataNoticia(post_date), decodificarBase64Utf8(post_content)];
  return partes.filter((parte) => parte !== null && parte !== '').join(': ');
}
