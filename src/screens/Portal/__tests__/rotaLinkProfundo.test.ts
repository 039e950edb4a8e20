/*
 * Checks `rotaLinkProfundo`, which goes from a link to the finished route and therefore has to
 * look up the edition's file in the fake file store. The result is a tuple of screen name and
 * params, or null when nothing is to be opened. Stations and the TV are decided from the text
 * alone.
 */
import { configuracoes } from '../../../config/configuracoes';
import { controleArquivos, DIRETORIO_CACHE } from '../../../platform/arquivos/falso';
import { rotaLinkProfundo } from '../rotaLinkProfundo';

const host = configuracoes.hostLinksApp;
const gaucha = { identificacao: 'gaucha', titulo: 'Rádio Gaúcha' };
const radios = [{ identificacao: 'outra' }, gaucha, { identificacao: 'gaucha', titulo: 'segunda' }];

// A cached file or a failure left by one test would change the route that the next one gets.
beforeEach(() => controleArquivos.limpar());

describe('rotaLinkProfundo', () => {
  // The duplicate `gaucha` comes later in `radios`, so the first entry is expected. With no file
  // created, the edition 20240510 opens `Flip.jpg` with its date.
  it.each([
    ['the TV link', `http://${host}/tv`, ['TV']],
    ['a station link', `http://${host}/radio/gaucha`, ['RadioSelecionada', { radio: gaucha }]],
    [
      'a station link inside another address',
      `x?u=http://${host}/radio/gaucha`,
      ['RadioSelecionada', { radio: gaucha }],
    ],
    ['an unknown station', `http://${host}/radio/desconhecida`, ['Radios']],
    ['a station link ending in "/"', `http://${host}/radio/gaucha/`, ['Radios']],
    ['a station in another case', `http://${host}/radio/Gaucha`, ['Radios']],
    [
      'an edition without a cached file',
      `https://${host}/edicaodigital/20240510`,
      ['Flip.jpg', { data: '20240510' }],
    ],
  ])('%s opens its route', async (_caso, link, rota) => {
    expect(await rotaLinkProfundo(link, radios)).toEqual(rota);
  });

  it('an edition whose file is cached opens the PDF reader with its path', async () => {
    // The same date as in the case without a file; the file's presence alone switches the route to
    // `Flip.pdf`.
    controleArquivos.criar(`${DIRETORIO_CACHE}/20240510.pdf`);
    expect(await rotaLinkProfundo(`https://${host}/edicaodigital/20240510`, radios)).toEqual([
      'Flip.pdf',
      { url: `${DIRETORIO_CACHE}/20240510.pdf` },
    ]);
  });

  // Null differs from `['Radios']`: a link of station form always opens something, while these
  // links fit no form or carry no valid edition date.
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
    ['an empty link', ''],
  ])('%s opens nothing', async (_caso, link) => {
    expect(await rotaLinkProfundo(link, radios)).toBeNull();
  });

  // A failure is not treated as "no file": the answer is null and not the `Flip.jpg` route.
  it('a failed look-up of the edition file opens nothing', async () => {
    controleArquivos.falharExiste(true);
    expect(await rotaLinkProfundo(`https://${host}/edicaodigital/20240510`, radios)).toBeNull();
  });
});
