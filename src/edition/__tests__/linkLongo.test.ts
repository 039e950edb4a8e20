/*
 * Pins the format of the long link that carries a deep link and an alternative address as query
 * parameters, and the way back from it to the deep link. Unwrapping returns its input unchanged
 * whenever it is not a readable long link of the given host.
 */
import { desembrulharLinkLongo, linkLongo } from '../linkLongo';

/**
 * The port puts a ":" in the host, which must come out as "%3A" inside a parameter but stay raw in
 * the outer address.
 */
const host = 'app.exemplo:8443';
const profundo = `https://${host}/edicaodigital/20240510`;

describe('linkLongo', () => {
  it('encodes both links whole, ":", "/", "#" and "=" included', () => {
    expect(linkLongo(profundo, 'http://flip.exemplo/index-h5.html#page=1', host)).toBe(
      `https://${host}/?link=https%3A%2F%2Fapp.exemplo%3A8443%2Fedicaodigital%2F20240510` +
        '&ofl=http%3A%2F%2Fflip.exemplo%2Findex-h5.html%23page%3D1',
    );
  });

  // A raw "&" would end the ofl parameter early, so it becomes "%26"; "ç" takes two UTF-8 bytes,
  // "%C3%A7".
  it("leaves letters, digits and - _ . ! ~ * ' ( ) as they are, and encodes the rest as UTF-8", () => {
    expect(linkLongo("a-_.!~*'()z", 'ação &?', host)).toBe(
      `https://${host}/?link=a-_.!~*'()z&ofl=a%C3%A7%C3%A3o%20%26%3F`,
    );
  });
});

describe('desembrulharLinkLongo', () => {
  // The undecodable row ends in a cut-off escape, on which decodeURIComponent throws; the caller
  // must get the link back, not an exception.
  it.each([
    ['a long link as built', linkLongo(profundo, 'http://flip.exemplo/#page=1', host), profundo],
    [
      'one without the "/" before the query',
      `https://${host}?ofl=x&link=${encodeURIComponent(profundo)}`,
      profundo,
    ],
    [
      'one whose parameter cannot be decoded',
      `https://${host}/?link=%E0%A4%A`,
      `https://${host}/?link=%E0%A4%A`,
    ],
    ['one without a link parameter', `https://${host}/?ofl=x`, `https://${host}/?ofl=x`],
    ['a plain deep link', profundo, profundo],
    [
      'a long link of another host',
      `https://outro.exemplo/?link=${encodeURIComponent(profundo)}`,
      `https://outro.exemplo/?link=${encodeURIComponent(profundo)}`,
    ],
    [
      'a long link in plain HTTP',
      `http://${host}/?link=${encodeURIComponent(profundo)}`,
      `http://${host}/?link=${encodeURIComponent(profundo)}`,
    ],
  ])('%s', (_caso, link, esperado) => {
    expect(desembrulharLinkLongo(link, host)).toBe(esperado);
  });
});
