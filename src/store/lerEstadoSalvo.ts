import { KEY_PREFIX, type PersistConfig } from 'redux-persist';
import * as v from 'valibot';

import type { Esquema } from './esquemas';
import { ehRegistro } from './formas';

export interface LeituraSalva<S> {
  /** The parts restored; undefined when nothing readable was saved. */
  restaurado: Partial<S> | undefined;
  /** The parts named in the forms that were not restored (all of them when nothing was saved). */
  perdidas: (keyof S & string)[];
}

/**
 * Reads back what the persistence library saved for one persisted reducer: a JSON record holding
 * each part as JSON text of its own. Each part named in `formas` is restored only when its text
 * parses and has its form; anything else (unreadable text, a wrong form, a missing part) is left
 * out, so that part starts from its default while the readable ones are restored. A record that
 * cannot be read at all restores nothing.
 */
export async function lerEstadoSalvo<S extends object>(
  config: Pick<PersistConfig<unknown>, 'key' | 'keyPrefix' | 'storage'>,
  formas: { [Parte in keyof S]?: Esquema<S[Parte]> },
): Promise<LeituraSalva<S>> {
  const partes = Object.keys(formas) as (keyof S & string)[];
  const texto = await config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
  const salvo = texto === null ? undefined : lerJson(texto);
  if (!ehRegistro<Record<string, unknown>>(salvo)) return { restaurado: undefined, perdidas: partes };

  const restaurado: Partial<S> = {};
  const perdidas: (keyof S & string)[] = [];
  for (const parte of partes) {
    const textoParte = Object.prototype.hasOwnProperty.call(salvo, parte) ? salvo[parte] : undefined;
    const valor = typeof textoParte === 'string' ? lerJson(textoParte) : undefined;
    const forma = formas[parte];
    if (forma && v.is(forma, valor)) restaurado[parte] = valor;
    else perdidas.push(parte);
  }
  return { restaurado, perdidas };
}

function lerJson(texto: string): unknown {
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}
