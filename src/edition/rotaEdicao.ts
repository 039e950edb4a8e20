import { arquivos } from '../platform/arquivos';
import { falha, sucesso, type Resultado } from '../platform/resultado';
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
  const existe = await arquivos.existe(caminho);
  if (!existe.ok) return falha(existe.motivo);
  if (!existe.valor || baixando) return sucesso({ nome: 'Flip.jpg', params: { data } });
  // The reader's view will read the whole file: the read starts now, as the route is chosen. It is
  // not waited for, so a large edition does not hold the screen change back; the view shows its
  // own loading meanwhile.
  void arquivos.anteciparLeitura(caminho);
  return sucesso({ nome: 'Flip.pdf', params: { url: caminho, data } });
}
