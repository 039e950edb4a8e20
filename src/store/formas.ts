// Shape checks for values read back from storage. They look at the structure a reader relies on
// (records, lists, texts, flags), not at every inner member of the configuration's records.

/** Tells whether a value has the shape of T. */
export type Forma<T> = (valor: unknown) => valor is T;

export const ehTexto: Forma<string> = (valor): valor is string => typeof valor === 'string';

export const ehBooleano: Forma<boolean> = (valor): valor is boolean => typeof valor === 'boolean';

/** A JSON object (not null, not a list); its members are not looked at. */
export function ehRegistro<T extends object>(valor: unknown): valor is T {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** Anything: for values that are JSON by construction and of open format. */
export function qualquer<T>(_valor: unknown): _valor is T {
  return true;
}

export function opcional<T>(forma: Forma<T>): Forma<T | undefined> {
  return (valor): valor is T | undefined => valor === undefined || forma(valor);
}

export function listaDe<T>(item: Forma<NoInfer<T>>): Forma<T[]> {
  return (valor): valor is T[] => Array.isArray(valor) && valor.every((elemento) => item(elemento));
}

export function umaDe<A, B>(a: Forma<A>, b: Forma<B>): Forma<A | B> {
  return (valor): valor is A | B => a(valor) || b(valor);
}

/**
 * A record whose every named field has its shape; an optional field's shape admits absence.
 * T comes from where the check is used, so every field of T must be given.
 */
export function registroCom<T extends object>(campos: {
  [Campo in keyof Required<NoInfer<T>>]: Forma<NoInfer<T>[Campo]>;
}): Forma<T> {
  const entradas = Object.entries(campos) as [string, Forma<unknown>][];
  return (valor): valor is T =>
    ehRegistro<Record<string, unknown>>(valor) && entradas.every(([campo, forma]) => forma(valor[campo]));
}
