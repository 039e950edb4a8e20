/*
 * Checks both stages of the decoder: which texts count as Base64, and how their bytes become text.
 * Only bad Base64 gives null; bad UTF-8 still gives a string.
 */
import { decodificarBase64Utf8 } from '../decodificarBase64Utf8';

const base64 = (texto: string) => Buffer.from(texto, 'utf8').toString('base64');

describe('decodificarBase64Utf8', () => {
  it.each([
    ['accented Portuguese', 'Governo anuncia ações para a região; índice sobe 2,5%'],
    ['four-byte characters', 'Boas notícias 🎉 𝄞'],
    ['no padding needed', 'abc'],
    ['one padding sign', 'ab'],
    ['two padding signs', 'a'],
    ['empty text', ''],
  ])('decodes %s as UTF-8', (_caso, texto) => {
    expect(decodificarBase64Utf8(base64(texto))).toBe(texto);
  });

  // Without the line break six characters remain: 36 bits, which make the four bytes of "Olá" with
  // 4 bits left over.
  it('reads text split over lines and without its padding', () => {
    expect(decodificarBase64Utf8('T2zD\noQ')).toBe('Olá');
  });

  it.each([
    ['characters outside the alphabet', 'T2zDoQ*='],
    ['the URL-safe alphabet', 'T2zD-_=='],
    ['padding in the middle', 'QQ==QQ=='],
    ['padding that does not complete a group', 'QQ='],
    ['a single leftover character', 'QUJDR'],
    ['plain text', 'Manchete do dia'],
  ])('answers null for %s', (_caso, texto) => {
    expect(decodificarBase64Utf8(texto)).toBeNull();
  });

  // A broken sequence costs one sign: C3 41 replaces C3 and reads 41 again as "A", while ED A0 80
  // is consumed whole, being code point D800.
  it.each([
    ['a byte that never starts a character', [0x41, 0xff, 0x42], 'A\uFFFDB'],
    ['a sequence cut short', [0x41, 0xc3], 'A\uFFFD'],
    ['a lead byte followed by plain text', [0xc3, 0x41], '\uFFFDA'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\uFFFD'],
  ])('replaces %s with U+FFFD', (_caso, bytes, texto) => {
    expect(decodificarBase64Utf8(Buffer.from(bytes).toString('base64'))).toBe(texto);
  });
});
