/*
 * Checks how a link's text alone is turned into a target: a route to open, the date of an edition,
 * or null. No file is looked up here, so an edition yields just its date. The station list holds
 * odd keys and a duplicate on purpose, to pin down strict comparison and the choice of the first
 * match.
 */
import { configuracoes } from '../../../config/configuracoes';
import { linkLongo } from '../../../edition/linkLongo';
import type { Estacao } from '../../../store/radiosReducer';
import { interpretarLinkProfundo } from '../interpretarLinkProfundo';

const host = configuracoes.hostLinksApp;
const gaucha = { identificacao: 'gaucha', titulo: 'Rádio Gaúcha' };
// Members arrive as the configuration wrote them, keys that are not texts included.
const radios = [
  { identificacao: 5 },
  { identificacao: ['lista'] },
  { identificacao: 'outra' },
  gaucha,
  { identificacao: 'gaucha', titulo: 'segunda' },
] as Estacao[];

describe('interpretarLinkProfundo', () => {
  // A station is compared with `===` to the text after the last "/". So "5" does not match the
  // number 5, nor "lista" the array `['lista']`, and of the two `gaucha` entries the first is
  // returned. A trailing "/" leaves no key after it, which leads to the list.
  it.each([
    ['the TV link', `http://${host}/tv`, { destino: ['TV'] }],
    ['a station link', `http://${host}/radio/gaucha`, { destino: ['RadioSelecionada', { radio: gaucha }] }],
    [
      'a station link inside another address',
      `https://outro.exemplo/?u=http://${host}/radio/gaucha`,
      { destino: ['RadioSelecionada', { radio: gaucha }] },
    ],
    ['an unknown station', `http://${host}/radio/desconhecida`, { destino: ['Radios'] }],
    ['a station link ending in "/"', `http://${host}/radio/gaucha/`, { destino: ['Radios'] }],
    ['a station in another case', `http://${host}/radio/Gaucha`, { destino: ['Radios'] }],
    ['a station whose key is a number', `http://${host}/radio/5`, { destino: ['Radios'] }],
    ['a station whose key is a list', `http://${host}/radio/lista`, { destino: ['Radios'] }],
    ['an edition link', `https://${host}/edicaodigital/20240510`, { edicao: '20240510' }],
    [
      'an edition link with a longer path',
      `https://${host}/edicaodigital/hoje/20240510`,
      { edicao: '20240510' },
    ],
    [
      'a shared long link of an edition',
      linkLongo(`https://${host}/edicaodigital/20240510`, 'http://visualizador.exemplo/index-h5.html#page=1'),
      { edicao: '20240510' },
    ],
  ])('%s', (_caso, link, alvo) => {
    expect(interpretarLinkProfundo(link, radios)).toEqual(alvo);
  });

  // A query stays in the last segment, so `20240510?utm=x` is no date, and `20240230` fails
  // because February has no 30th day. The long link of another host is not unwrapped, and its
  // inner address is percent-encoded, so the search for the plain HTTPS address finds nothing.
  it.each([
    ['the TV link ending in "/"', `http://${host}/tv/`],
    ['the TV link in HTTPS', `https://${host}/tv`],
    ['the TV link with a query', `http://${host}/tv?origem=share`],
    ['a station link in HTTPS', `https://${host}/radio/gaucha`],
    ['an edition link in plain HTTP', `http://${host}/edicaodigital/20240510`],
    ['an edition link ending in "/"', `https://${host}/edicaodigital/20240510/`],
    ['an edition link with a query', `https://${host}/edicaodigital/20240510?utm=x`],
    ['an edition of a day that does not exist', `https://${host}/edicaodigital/20240230`],
    ['an edition segment that climbs out of the cache', `https://${host}/edicaodigital/..%2F..%2Fsegredo`],
    ['another host', 'http://outro.exemplo/tv'],
    [
      'a long link of another host',
      `https://outro.exemplo/?link=${encodeURIComponent(`https://${host}/edicaodigital/20240510`)}`,
    ],
    ['an empty link', ''],
  ])('%s leads nowhere', (_caso, link) => {
    expect(interpretarLinkProfundo(link, radios)).toBeNull();
  });
});
