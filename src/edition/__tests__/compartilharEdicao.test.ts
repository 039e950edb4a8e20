/*
 * Checks sharing an edition as a link and as a page image, against fakes of the share sheet, the
 * file system and the alerts. Where the outcome of the sheet or the download matters, a fake is
 * told how to answer before the call, and afterwards the test reads what the fakes recorded. That
 * record is module state shared by all tests here, so it is cleared before each one. The link
 * message is also checked by itself, without any sheet.
 */
import { configuracoes } from '../../config/configuracoes';
import { alertasMostrados } from '../../platform/alerta/falso';
import { controleArquivos } from '../../platform/arquivos/falso';
import {
  arquivosCompartilhados,
  assuntosCompartilhados,
  controleCompartilhamento,
  mensagensCompartilhadas,
} from '../../platform/compartilhamento/falso';
import { compartilharLink, mensagemLinkEdicao } from '../compartilharLink';
import { compartilharPagina, tipoDaImagem } from '../compartilharPagina';
import { dataEdicao } from '../dataEdicao';
import { urlsEdicao } from '../urlsEdicao';

/**
 * Taken once when the module loads, while mensagemLinkEdicao works out its own default for today
 * on each call. The two agree as long as the edition date does not change during the run.
 */
const HOJE = dataEdicao();
const host = configuracoes.hostLinksApp;
/**
 * Cuts the yyyymmdd date into day, month and year: "20240510" becomes "10/05/2024".
 */
const deHoje = `${HOJE.slice(6)}/${HOJE.slice(4, 6)}/${HOJE.slice(0, 4)}`;

beforeEach(() => {
  controleArquivos.limpar();
  controleCompartilhamento.limpar();
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  alertasMostrados.length = 0;
});

describe('the message that shares an edition', () => {
  it("today's edition points other platforms to the flip viewer host", () => {
    expect(mensagemLinkEdicao(HOJE)).toEqual({
      mensagem:
        `Olá!\nEnvio a edição de hoje, ${deHoje}, do Jornal Lumaro.\nNão deixe de ler!\n` +
        `https://${host}/?link=${encodeURIComponent(`https://${host}/edicaodigital/${HOJE}`)}` +
        `&ofl=${encodeURIComponent(`${configuracoes.hostFlip}/index-h5.html#page=1`)}`,
      assunto: `Jornal Lumaro de ${deHoje}`,
    });
  });

  it('a past edition has its own date, its own deep link and its own viewer page', () => {
    // Passing today's date explicitly makes this a past edition whatever day the test runs.
    const { mensagem, assunto } = mensagemLinkEdicao('20240510', '20261224');
    expect(assunto).toBe('Jornal Lumaro de 10/05/2024');
    // The host stands raw in the outer address and encoded inside the link parameter, so a port's
    // ":" would read "%3A" only there.
    expect(mensagem).toBe(
      'Olá!\nEnvio a edição do dia 10/05/2024 do Jornal Lumaro.\nNão deixe de ler!\n' +
        `https://${host}/?link=https%3A%2F%2F${encodeURIComponent(host)}%2Fedicaodigital%2F20240510` +
        '&ofl=http%3A%2F%2Flocalhost%3A8090%2Fedicoesanteriores%2F20240510%2Fcompleta%2Findex-h5.html%23page%3D1',
    );
  });
});

describe('compartilharLink', () => {
  // Each row gives the case, what prepares the sheet, the alerts expected and how often aoEnviar
  // runs. Only a completed share runs it; dismissal is silent and failure alerts but leaves the
  // options open.
  it.each([
    [
      'shared',
      () => controleCompartilhamento.responder({ compartilhado: true }),
      ['Edição enviada com sucesso.'],
      1,
    ],
    ['dismissed', () => controleCompartilhamento.responder({ compartilhado: false }), [], 0],
    [
      'failing',
      () => controleCompartilhamento.falhar('sem folha'),
      ['Não foi possível compartilhar o link.'],
      0,
    ],
  ])('a sheet %s: alerts %j, options closed %d times', async (_caso, preparar, alertas, fechamentos) => {
    // The table is built before any beforeEach runs, so its rows hold functions. Called here, the
    // prepared answer comes after the reset and is not wiped by it.
    preparar();
    const aoEnviar = jest.fn();
    await compartilharLink(HOJE, aoEnviar);
    // The text reaches the sheet in all three cases; they differ only in what happens afterwards.
    expect(mensagensCompartilhadas).toHaveLength(1);
    expect(assuntosCompartilhados).toEqual([`Jornal Lumaro de ${deHoje}`]);
    expect(alertasMostrados.map((a) => a.mensagem)).toEqual(alertas);
    expect(aoEnviar).toHaveBeenCalledTimes(fechamentos);
  });

  it('a date that is not an edition date opens no sheet', async () => {
    // ehDataEdicao refuses the value before a message is built, so there is an alert but nothing
    // handed to the sheet.
    await compartilharLink('../../x', jest.fn());
    expect(mensagensCompartilhadas).toEqual([]);
    expect(alertasMostrados).toEqual([{ mensagem: 'Não foi possível compartilhar o link.', botao: 'Ok' }]);
  });
});

describe('compartilharPagina', () => {
  // Answers are registered with the fake under this address, so it must be the one
  // compartilharPagina requests for page 3.
  const pagina = urlsEdicao.pagina('20240510', 3);

  // Parameters after the ";" are dropped from the type, and a missing type or one that is no image
  // falls back to image/jpeg.
  it.each([
    ['a JPEG answer', 'image/jpeg', 'data:image/jpeg;base64,'],
    ['a PNG answer with parameters', 'image/png; charset=binary', 'data:image/png;base64,'],
    ['an answer that names no type', null, 'data:image/jpeg;base64,'],
    ['an answer that names another type', 'text/html', 'data:image/jpeg;base64,'],
  ])('%s is offered as %s', async (_caso, tipo, prefixo) => {
    controleArquivos.responderTemporario(pagina, { conteudo: 'JFIF', tipo });
    const avisos = { aoBuscar: jest.fn(), aoTerminar: jest.fn() };
    await compartilharPagina('20240510', 3, avisos);
    // The image travels inside the URL as base64: the content "JFIF" becomes
    // "data:image/jpeg;base64,SkZJRg==".
    expect(arquivosCompartilhados).toEqual([
      {
        url: `${prefixo}${btoa('JFIF')}`,
        assunto: 'Jornal Lumaro de 10/05/2024',
        nome: 'jornal-lumaro-20240510-pagina-3',
      },
    ]);
    // Only the first and last calls are pinned: fetching is announced with true and must end with
    // false, or a busy sign would stay on.
    expect(avisos.aoBuscar.mock.calls[0]).toEqual([true]);
    expect(avisos.aoBuscar).toHaveBeenLastCalledWith(false);
    expect(avisos.aoTerminar).toHaveBeenCalledTimes(1);
    expect(alertasMostrados).toEqual([]);
    expect([...controleArquivos.arquivos.keys()]).toEqual([]);
  });

  it.each([
    ['an error answer', () => controleArquivos.responderTemporario(pagina, { falha: 'erro 404' })],
    [
      'a file that cannot be read',
      () => {
        controleArquivos.responderTemporario(pagina, { conteudo: 'JFIF', tipo: 'image/jpeg' });
        // The failure is tied to a path, so it takes effect only if this test's download is stored
        // under exactly this name.
        controleArquivos.falharLeitura('file:///cache/temporario-1');
      },
    ],
  ])('%s is told, the file is deleted and the options close', async (_caso, preparar) => {
    preparar();
    const aoTerminar = jest.fn();
    await compartilharPagina('20240510', 3, { aoTerminar });
    expect(arquivosCompartilhados).toEqual([]);
    expect(alertasMostrados).toEqual([{ mensagem: 'Não foi possível compartilhar a página.', botao: 'Ok' }]);
    expect(aoTerminar).toHaveBeenCalledTimes(1);
    expect([...controleArquivos.arquivos.keys()]).toEqual([]);
  });

  // Unlike compartilharLink, which leaves the options open after a dismissed or failed sheet,
  // sharing a page calls aoTerminar once in both cases.
  it.each([
    [
      'a sheet closed without sharing is not told',
      () => controleCompartilhamento.responderArquivo({ compartilhado: false }),
      [],
    ],
    [
      'a sheet that fails is told',
      () => controleCompartilhamento.falharArquivo('Something went wrong'),
      [{ mensagem: 'Não foi possível compartilhar a página.', botao: 'Ok' }],
    ],
  ])('%s, and the file is deleted', async (_caso, preparar, alertas) => {
    controleArquivos.responderTemporario(pagina, { conteudo: 'JFIF', tipo: 'image/jpeg' });
    preparar();
    const aoTerminar = jest.fn();
    await compartilharPagina('20240510', 3, { aoTerminar });
    expect(alertasMostrados).toEqual(alertas);
    expect(aoTerminar).toHaveBeenCalledTimes(1);
    expect([...controleArquivos.arquivos.keys()]).toEqual([]);
  });

  // The date has seven digits and the page is zero. Even when refused, the call alerts once and
  // still runs aoTerminar.
  it.each([
    ['a date that is not an edition date', '2024051', 3],
    ['a page that is no page number', '20240510', 0],
  ])('%s fetches nothing', async (_caso, data, numero) => {
    const aoTerminar = jest.fn();
    await compartilharPagina(data, numero, { aoTerminar });
    expect(arquivosCompartilhados).toEqual([]);
    expect(alertasMostrados).toHaveLength(1);
    expect(aoTerminar).toHaveBeenCalledTimes(1);
  });

  it('takes the first type a header names', () => {
    expect(tipoDaImagem(' IMAGE/WEBP ')).toBe('image/webp');
  });
});
