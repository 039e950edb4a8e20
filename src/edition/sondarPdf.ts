import { http } from '../platform/http';
import { ehDataEdicao } from './dataEdicao';
import { urlsEdicao } from './urlsEdicao';

/** The probe has no answer within this time: the edition counts as not downloadable. */
export const TEMPO_LIMITE_SONDA_PDF_MS = 10_000;

/**
 * Whether the edition of `data` can be downloaded: its compressed PDF answers a HEAD request
 * with a status from 200 to 299. No answer, and a date that is not an edition date, say no.
 */
export async function pdfExisteNoBanco(data: string): Promise<boolean> {
  if (!ehDataEdicao(data)) return false;
  const resposta = await http.cabecalho(urlsEdicao.pdfCompactado(data), {
    tempoLimiteMs: TEMPO_LIMITE_SONDA_PDF_MS,
  });
  return resposta.ok && resposta.valor.status >= 200 && resposta.valor.status <= 299;
}
