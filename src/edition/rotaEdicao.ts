import { arquivos } from '../platform/arquivos';
import { falha, sucesso, type Resultado } from '../platform/resultado';
import { esperarNoMaximo } from '../playback/esperarNoMaximo';
import { caminhoCache } from './caminhoCache';
import { ehDataEdicao } from './dataEdicao';

export type RotaEdicao =
  | { nome: 'Flip.pdf'; params: { url: string; data: string } }
  | { nome: 'Flip.jpg'; params: { data: string } };

export interface OpcoesRotaEdicao {
  /** Today's edition is being fetched at start: its file is not complete yet. */
  baixando?: boolean;
}

/**
 * Which reader opens the edition of `data`: the PDF reader when its file is in the cache,
 * the page-image reader otherwise. Either reader gets the date, so that what it shares and
 * downloads is the edition it shows. A failed look-up, or a date that is not an edition date
 * (never looked up), answers a failure and opens nothing.
 */
export async function escolherRotaEdicao(
  data: string,
  { baixando = false }: OpcoesRotaEdicao = {},
): Promise<Resultado<RotaEdicao>> {
  if (!ehDataEdicao(data)) return falha('Esta edição não existe.');
  const caminho = caminhoCache(data);
  // The reader's view will read the whole file: the read starts now, ahead of the look-up that
  // chooses the route, so that the store answers it first. A read of a file that is not there, or
  // that nobody takes, says nothing.
  const leitura = baixando ? null : arquivos.anteciparLeitura(caminho);
  const existe = await arquivos.existe(caminho);
  if (!existe.ok) return falha(existe.motivo);
  if (!existe.valor || leitura === null) return sucesso({ nome: 'Flip.jpg', params: { data } });
  await esperarNoMaximo(leitura, ESPERA_LEITURA_MS, undefined);
  return sucesso({ nome: 'Flip.pdf', params: { url: caminho, data } });
}

/**
 * How long the screen change waits at most for the file's read ahead. Bytes that are there as the
 * reader's screen is drawn go to its view in that same drawing; bytes that come after wait for the
 * screen's drawing and its first layouts, which the browser serves before it hands a read's answer
 * to the page. A large edition does not hold the tap's answer back for longer than this; its view
 * shows its own loading meanwhile.
 */
export const ESPERA_LEITURA_MS = 50;
