const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALORES = new Map([...ALFABETO].map((letra, valor) => [letra, valor]));

/** Base64 of RFC 4648 (standard alphabet) to bytes; null for text that is not Base64. */
function bytesDeBase64(texto: string): Uint8Array | null {
  const limpo = texto.replace(/[\t\n\f\r ]+/g, '');
  const semPreenchimento = limpo.replace(/={1,2}$/, '');
  const preenchimento = limpo.length - semPreenchimento.length;
  if (preenchimento > 0 && limpo.length % 4 !== 0) return null;
  if (semPreenchimento.length % 4 === 1) return null;

  const bytes = new Uint8Array(Math.floor((semPreenchimento.length * 3) / 4));
  let acumulado = 0;
  let bits = 0;
  let posicao = 0;
  for (const letra of semPreenchimento) {
    const valor = VALORES.get(letra);
    if (valor === undefined) return null;
    acumulado = ((acumulado << 6) | valor) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[posicao++] = (acumulado >> bits) & 0xff;
    }
  }
  return bytes;
}

const SUBSTITUTO = 0xfffd;

/** UTF-8 bytes to text; a malformed sequence becomes U+FFFD, as browsers decode it. */
function textoDeUtf8(bytes: Uint8Array): string {
  const pontos: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const primeiro = bytes[i]!;
    const [tamanho, minimo, inicial] =
      primeiro < 0x80
        ? [1, 0, primeiro]
        : primeiro >= 0xc2 && primeiro <= 0xdf
          ? [2, 0x80, primeiro & 0x1f]
          : primeiro >= 0xe0 && primeiro <= 0xef
            ? [3, 0x800, primeiro & 0x0f]
            : primeiro >= 0xf0 && primeiro <= 0xf4
              ? [4, 0x10000, primeiro & 0x07]
              : [0, 0, 0];
    if (tamanho === 0) {
      pontos.push(SUBSTITUTO);
      i += 1;
      continue;
    }
    let ponto = inicial;
    let lidos = 1;
    while (lidos < tamanho) {
      const seguinte = bytes[i + lidos];
      if (seguinte === undefined || (seguinte & 0xc0) !== 0x80) break;
      ponto = (ponto << 6) | (seguinte & 0x3f);
      lidos += 1;
    }
    const valido =
      lidos === tamanho && ponto >= minimo && ponto <= 0x10ffff && (ponto < 0xd800 || ponto > 0xdfff);
    pontos.push(valido ? ponto : SUBSTITUTO);
    i += valido ? tamanho : Math.max(1, lidos);
  }
  let texto = '';
  for (let inicio = 0; inicio < pontos.length; inicio += 4096) {
    texto += String.fromCodePoint(...pontos.slice(inicio, inicio + 4096));
  }
  return texto;
}

/**
 * A feed summary: Base64 of UTF-8 text, decoded without relying on atob or TextDecoder, which
 * not every JavaScript engine of the app offers. Null when the text is not Base64.
 */
export function decodificarBase64Utf8(texto: string): string | null {
  const bytes = bytesDeBase64(texto);
  return bytes && textoDeUtf8(bytes);
}
