import type { TipoAcao } from './acoes';
import { AtualizacaoRecusada } from './AtualizacaoRecusada';

/**
 * A top-level copy of the list an action carries, so that the dispatcher's list and the store's
 * never share; anything that is not a list is refused.
 */
export function copiarLista<T>(valor: unknown, tipo: TipoAcao, campo: string): T[] {
  if (!Array.isArray(valor)) throw new AtualizacaoRecusada(tipo, campo);
  const lista: readonly unknown[] = valor;
  // The elements arrive as the configuration wrote them; their format is the readers' concern.
  return lista.slice() as T[];
}
