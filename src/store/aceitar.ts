import * as v from 'valibot';

import type { TipoAcao } from './acoes';
import { AtualizacaoRecusada } from './AtualizacaoRecusada';
import type { Esquema } from './esquemas';
import { ehRegistro } from './formas';

/**
 * The value an action carries, when it has the form the slice keeps (and so restores again);
 * anything else is refused. Lists and records are copied at their top level, so that the
 * dispatcher's value and the store's never share.
 */
export function aceitar<T>(esquema: Esquema<T>, valor: unknown, tipo: TipoAcao, campo: string): T {
  if (!v.is(esquema, valor)) throw new AtualizacaoRecusada(tipo, campo);
  if (Array.isArray(valor)) return valor.slice() as T;
  if (ehRegistro(valor)) return { ...valor };
  return valor;
}
