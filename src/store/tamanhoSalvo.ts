/**
 * The most the whole saved record may take, in UTF-8 bytes. Android's key-value storage writes
 * rows up to its database's cap (6 MB) but reads a row back through a cursor window of 2 MB, and
 * fails on a larger one; iOS and the browser read back anything they wrote. Below this bound
 * the record is read back everywhere, with room to spare for the row's key and the window's
 * bookkeeping.
 */
export const TAMANHO_MAXIMO_REGISTRO_SALVO = 1.5 * 1024 * 1024;

/** The UTF-8 length of a text as JSON writes it (a lone surrogate is escaped, so pairs only). */
export function bytesUtf8(texto: string): number {
  let bytes = 0;
  for (let i = 0; i < texto.length; i++) {
    const codigo = texto.charCodeAt(i);
    if (codigo < 0x80) bytes += 1;
    else if (codigo < 0x800) bytes += 2;
    else if (codigo >= 0xd800 && codigo < 0xdc00) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

// A part's size is measured once for each value it takes: a dispatch changes one or two slices.
const medidas = new WeakMap<object, number>();

function medirParte(nome: string, valor: unknown): number {
  const guardada = typeof valor === 'object' && valor !== null ? medidas.get(valor) : undefined;
  if (guardada !== undefined) return guardada;
  // The persistence library writes each part as JSON text, inside the record's own JSON.
  const medida = bytesUtf8(JSON.stringify(nome)) + 1 + bytesUtf8(JSON.stringify(JSON.stringify(valor)));
  if (typeof valor === 'object' && valor !== null) medidas.set(valor, medida);
  return medida;
}

/** The UTF-8 length of the record the persistence library writes for `estado`'s `partes`. */
export function medirRegistroSalvo(estado: Record<string, unknown>, partes: readonly string[]): number {
  // Braces, and a comma between two parts.
  let bytes = 2 + Math.max(0, partes.length - 1);
  for (const parte of partes) bytes += medirParte(parte, estado[parte]);
  return bytes;
}
