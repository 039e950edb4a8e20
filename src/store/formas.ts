// Plain guards for values of open format (the configuration, saved data). The forms of what the
// store keeps, built on these, are in esquemas.ts.

/** Tells whether a value has the shape of T. */
export type Forma<T> = (valor: unknown) => valor is T;

export const ehTexto: Forma<string> = (valor): valor is string => typeof valor === 'string';

export const ehBooleano: Forma<boolean> = (valor): valor is boolean => typeof valor === 'boolean';

/** A JSON object (not null, not a list); its members are not looked at. */
export function ehRegistro<T extends object>(valor: unknown): valor is T {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}
