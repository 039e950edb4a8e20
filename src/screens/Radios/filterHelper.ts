/** Lower case, canonical decomposition, combining marks (U+0300 to U+036F) removed. */
export function dobrar(texto: string): string {
  return texto
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** A field's text form: a text or a number as it is, a list of them joined; anything else none. */
function comoTexto(valor: unknown): string | undefined {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number') return String(valor);
  if (Array.isArray(valor) && valor.every((item) => typeof item === 'string' || typeof item === 'number')) {
    return valor.join(', ');
  }
  return undefined;
}

/**
 * Whether a station's field matches the search: the folded search text occurs in the folded
 * field. An empty search matches every field; an absent field matches none.
 */
export function filterHelper(valor: unknown, busca: string): boolean {
  const texto = comoTexto(valor);
  if (texto === undefined) return false;
  return dobrar(texto).includes(dobrar(busca));
}
