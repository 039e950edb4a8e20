import { Store } from '../store';
import { baixarEdicao, estaBaixando } from './baixarEdicao';
import { ehDataEdicao } from './dataEdicao';
import { excluirEdicao } from './excluirEdicao';

type Despachar = typeof Store.dispatch;

/**
 * The reader could not open the cached file of edition `data` (half a PDF, bytes damaged since):
 * the file and its records go, so that no start takes it for the edition, and the edition is
 * downloaded again in the background. Nothing is deleted while a download of that date runs: it
 * is about to put a new file in place. Failures are silent; the route choice opens the page images
 * until a sound file is there.
 */
export async function refazerEdicaoDanificada(
  data: string,
  despachar: Despachar = Store.dispatch,
): Promise<void> {
  if (!ehDataEdicao(data) || estaBaixando(data)) return;
  if (!(await excluirEdicao(data, despachar))) return;
  await baixarEdicao(data, {}, { despachar });
}
