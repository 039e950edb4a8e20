import { KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';

import { ehRegistro, type Forma } from './formas';

/**
 * Reads back what the persistence library saved for one persisted reducer: a JSON record holding
 * each part as JSON text of its own. Each part named in `formas` is restored only when its text
 * parses and has its shape; anything else (unreadable text, a wrong shape, an unknown part)
 * is left out, so that part starts from its default while the readable ones are restored.
 * A record that cannot be read at all restores nothing.
 */
export function lerEstadoSalvo<S extends object>(formas: { [Parte in keyof S]?: Forma<S[Parte]> }) {
  return async (config: PersistConfig<S>): Promise<PersistedState> => {
    const texto = await config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
    const salvo = texto === null ? undefined : lerJson(texto);
    if (!ehRegistro<Record<string, unknown>>(salvo)) return undefined;

    const restaurado: Partial<S> = {};
    for (const parte of Object.keys(formas) as (keyof S & string)[]) {
      const textoParte = Object.prototype.hasOwnProperty.call(salvo, parte) ? salvo[parte] : undefined;
      const valor = typeof textoParte === 'string' ? lerJson(textoParte) : undefined;
      if (formas[parte]?.(valor)) restaurado[parte] = valor;
    }
    // The library's type names only its own bookkeeping; it takes any record of parts.
    return restaurado as unknown as PersistedState;
  };
}

function lerJson(texto: string): unknown {
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}
