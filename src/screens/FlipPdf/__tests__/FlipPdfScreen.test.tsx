import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dataEdicao } from '../../../edition/dataEdicao';
import { urlsEdicao } from '../../../edition/urlsEdicao';
import { alertasMostrados } from '../../../platform/alerta/falso';
import { controleArmazenamento } from '../../../platform/armazenamento/falso';
import {
  arquivos,
  controleArquivos,
  DIRETORIO_CACHE,
  transferencias,
} from '../../../platform/arquivos/falso';
import { controleCompartilhamento, mensagensCompartilhadas } from '../../../platform/compartilhamento/falso';
import { controleDeslizador } from '../../../platform/deslizador/falso';
import { controleHttp, pedidos } from '../../../platform/http/falso';
import { controlePdf, paginasPedidas } from '../../../platform/pdf/falso';
import { agir, montarNaPilha } from '../../testes/montarNaPilha';
import type { StoreApp } from '../../../store';
import { FlipScreen } from '../FlipScreen';

const HOJE = dataEdicao();
const arquivoDe = (data: string) => `${DIRETORIO_CACHE}/${data}.pdf`;

beforeEach(() => {
  controleArmazenamento.limpar();
  controleHttp.limpar();
  controleArquivos.limpar();
  controleCompartilhamento.limpar();
  controlePdf.limpar();
  controleDeslizador.limpar();
  alertasMostrados.length = 0;
});

async function abrirLeitor(params: { url: string; data?: string }, paginas = 5) {
  const montagem = await montarNaPilha({ 'Flip.pdf': FlipScreen }, [
    { name: 'Portal' },
    { name: 'Flip.pdf', params },
  ]);
  if (paginas > 0) await agir(() => controlePdf.carregar(paginas));
  return montagem;
}

const opcoes = () =>
  ['COMPARTILHAR EDIÇÃO COMPLETA', 'COMPARTILHAR SOMENTE ESTA PÁGINA', 'BAIXAR EDIÇÃO COMPLETA'].filter(
    (texto) => screen.queryByText(texto) !== null,
  );
/** The share options shown, in the order they are drawn. */
const opcoesEmOrdem = () =>
  screen.queryAllByText(/^(COMPARTILHAR|BAIXAR) /).map((texto) => texto.props.children as string);
const tocar = (rotulo: string) => agir(() => fireEvent.press(screen.getByLabelText(rotulo)));

describe('turning pages', () => {
  it.each([
    ['on page 1 the left arrow keeps page 1', 5, 1, 'Voltar página', 1],
    ['on the last page the right arrow keeps it', 5, 5, 'Avançar página', 5],
    ['a one-page document: the right arrow keeps page 1', 1, 1, 'Avançar página', 1],
    ['a one-page document: the left arrow keeps page 1', 1, 1, 'Voltar página', 1],
    ['the right arrow goes on from the page the view reported', 5, 3, 'Avançar página', 4],
    ['the left arrow goes back from the page the view reported', 5, 3, 'Voltar página', 2],
    ['after a swipe from page 1 the left arrow turns back to page 1', 5, 2, 'Voltar página', 1],
  ])('%s', async (_caso, total, reportada, seta, esperada) => {
    await abrirLeitor({ url: arquivoDe(HOJE) }, total);
    await agir(() => controlePdf.mostrarPagina(reportada));
    await tocar(seta);
    expect(controleDeslizador.atual()).toMatchObject({ valor: esperada, minimo: 1, maximo: total });
    expect(controlePdf.paginaMostrada()).toBe(esperada);
  });

  it('arrows, swipes and the slider in any order land where the bar says', async () => {
    await abrirLeitor({ url: arquivoDe(HOJE) }, 8);
    const passos: [string, () => unknown][] = [
      ['Avançar página', () => fireEvent.press(screen.getByLabelText('Avançar página'))],
      ['swipe back to 1', () => controlePdf.mostrarPagina(1)],
      ['Avançar página', () => fireEvent.press(screen.getByLabelText('Avançar página'))],
      ['slider to 6', () => controleDeslizador.arrastar(6)],
      ['swipe to 7', () => controlePdf.mostrarPagina(7)],
      ['Voltar página', () => fireEvent.press(screen.getByLabelText('Voltar página'))],
      ['Voltar página', () => fireEvent.press(screen.getByLabelText('Voltar página'))],
    ];
    const vistas = [];
    for (const [nome, passo] of passos) {
      await agir(passo);
      vistas.push([nome, controleDeslizador.atual().valor, controlePdf.paginaMostrada()]);
    }
    expect(vistas).toEqual([
      ['Avançar página', 2, 2],
      ['swipe back to 1', 1, 1],
      ['Avançar página', 2, 2],
      ['slider to 6', 6, 6],
      ['swipe to 7', 7, 7],
      ['Voltar página', 6, 6],
      ['Voltar página', 5, 5],
    ]);
    expect(controlePdf.montagens).toBe(1);
  });

  it('a drag of the slider turns no page until it is let go, then only the page under the thumb', async () => {
    await abrirLeitor({ url: arquivoDe(HOJE) }, 20);
    await agir(() => {
      controleDeslizador.comecarArrasto();
      for (let n = 2; n <= 15; n++) controleDeslizador.mover(n);
    });
    expect(paginasPedidas).toEqual([]);
    expect(controlePdf.paginaMostrada()).toBe(1);
    await agir(() => controleDeslizador.soltar());
    expect(paginasPedidas).toEqual([15]);
    // A step without a drag (the keyboard, assistive technology) turns its page as it comes.
    await agir(() => controleDeslizador.mover(14));
    expect(paginasPedidas).toEqual([15, 14]);
  });

  it('the slider turns the view to the page at once, and the bar follows the view', async () => {
    await abrirLeitor({ url: arquivoDe(HOJE) }, 8);
    await agir(() => controleDeslizador.arrastar(6));
    expect(paginasPedidas).toEqual([6]);
    expect(controleDeslizador.atual().valor).toBe(6);
    await tocar('Avançar página');
    expect(controlePdf.paginaMostrada()).toBe(7);
  });

  it('a new file for the shown reader starts again from page 1 and is probed again', async () => {
    controleHttp.responder(urlsEdicao.pdfCompactado(HOJE), null, 200);
    const { abrir } = await abrirLeitor({ url: arquivoDe(HOJE) });
    await agir(() => controlePdf.mostrarPagina(4));
    controleHttp.responder(urlsEdicao.pdfCompactado(HOJE), null, 404);
    await agir(() => abrir('Flip.pdf', { url: arquivoDe('20240510') }));
    expect(controlePdf.atual().caminho).toBe(arquivoDe('20240510'));
    expect(controleDeslizador.atual().valor).toBe(1);
    expect(pedidos.filter((p) => p.metodo === 'HEAD')).toHaveLength(1);
    await agir(() => controlePdf.carregar(5));
    expect(pedidos.filter((p) => p.metodo === 'HEAD')).toHaveLength(2);
    await tocar('Abrir opções de compartilhamento');
    expect(opcoes()).toContain('BAIXAR EDIÇÃO COMPLETA');
  });
});

// Its answer would land while the first page is drawn. (A file apart from the cache: a failed
// one is not downloaded again.)
it.each([
  ['loaded', () => controlePdf.carregar(5)],
  ['failed', () => controlePdf.falhar()],
])('the download check waits until the file has %s', async (_caso, assentar) => {
  controleHttp.responder(urlsEdicao.pdfCompactado('20240510'), null, 200);
  await abrirLeitor({ url: `${DIRETORIO_CACHE}/avulso.pdf`, data: '20240510' }, 0);
  expect(pedidos.filter((p) => p.metodo === 'HEAD')).toEqual([]);
  await agir(assentar);
  expect(pedidos.filter((p) => p.metodo === 'HEAD')).toHaveLength(1);
});

// Its measuring would hold the first page's frame back; its place is kept, so nothing moves. (A
// file apart from the cache: a failed one is not downloaded again.)
it.each([
  ['loaded', () => controlePdf.carregar(5), 5],
  ['failed', () => controlePdf.falhar(), 1],
])('the slider mounts once the file has %s, in the place kept for it', async (_caso, assentar, maximo) => {
  await abrirLeitor({ url: `${DIRETORIO_CACHE}/avulso.pdf`, data: '20240510' }, 0);
  expect(screen.queryByTestId('deslizador')).toBeNull();
  const lugar = StyleSheet.flatten(screen.getByTestId('lugar-deslizador').props.style);
  await agir(assentar);
  expect(screen.queryByTestId('lugar-deslizador')).toBeNull();
  expect(controleDeslizador.atual()).toMatchObject({ maximo });
  expect(StyleSheet.flatten(controleDeslizador.atual().style)).toEqual(lugar);
});

it('the back arrow goes back to the screen before', async () => {
  const { nomesNaPilha } = await abrirLeitor({ url: arquivoDe(HOJE) });
  await tocar('Voltar para tela anterior');
  expect(nomesNaPilha()).toEqual(['Portal']);
});

describe('the share options and the download', () => {
  it.each([
    [
      'answers OK: the download joins them, last',
      200,
      ['COMPARTILHAR EDIÇÃO COMPLETA', 'COMPARTILHAR SOMENTE ESTA PÁGINA', 'BAIXAR EDIÇÃO COMPLETA'],
    ],
    [
      'is not there: they stay two',
      404,
      ['COMPARTILHAR EDIÇÃO COMPLETA', 'COMPARTILHAR SOMENTE ESTA PÁGINA'],
    ],
    [
      'gets no answer: they stay two',
      null,
      ['COMPARTILHAR EDIÇÃO COMPLETA', 'COMPARTILHAR SOMENTE ESTA PÁGINA'],
    ],
  ])("two options until today's compressed PDF answers; when it %s", async (_caso, status, depois) => {
    const pdf = urlsEdicao.pdfCompactado(HOJE);
    controleHttp.reter(pdf);
    if (status === null) controleHttp.falhar(pdf);
    else controleHttp.responder(pdf, null, status);
    await abrirLeitor({ url: arquivoDe(HOJE) });
    await tocar('Abrir opções de compartilhamento');
    expect(opcoesEmOrdem()).toEqual(depois.slice(0, 2));
    await agir(() => controleHttp.soltar(pdf));
    expect(opcoesEmOrdem()).toEqual(depois);
    await tocar('Fechar opções de compartilhamento');
    expect(opcoes()).toEqual([]);
  });

  it('a download shows a waiting circle, then the progress, records the edition and opens the new file', async () => {
    controleHttp.responder(urlsEdicao.pdfCompactado('20240510'), null, 200);
    const { store } = await abrirLeitor({ url: arquivoDe('20240510'), data: '20240510' });
    await tocar('Abrir opções de compartilhamento');
    await agir(() => fireEvent.press(screen.getByText('BAIXAR EDIÇÃO COMPLETA')));
    expect(opcoes()).toEqual([]);
    expect(screen.getByLabelText('Baixando a edição').props.accessibilityValue).toBeUndefined();
    expect(screen.getByLabelText('Voltar página')).toBeTruthy();

    const transferencia = transferencias[0]!;
    expect(transferencia.url).toBe(urlsEdicao.pdfCompleto('20240510'));
    await agir(() => transferencia.iniciar('%PDF-'.padEnd(40, '.')));
    expect(screen.getByText('40%')).toBeTruthy();
    await tocar('Avançar página');
    expect(controlePdf.paginaMostrada()).toBe(2);
    await agir(() => controlePdf.mostrarPagina(4));

    await agir(() => transferencia.concluir());
    expect(screen.queryByLabelText('Baixando a edição')).toBeNull();
    expect(store.getState().pdfsBaixadosReducer.pdfsBaixados).toEqual([
      expect.objectContaining({ dataFormatada: '20240510' }),
    ]);
    // The new file opens on the page being read.
    expect(controlePdf.montagens).toBe(2);
    expect(controlePdf.paginaAberta()).toBe(4);
    expect(alertasMostrados).toEqual([]);
  });

  it('a failed transfer is told and records nothing', async () => {
    controleHttp.responder(urlsEdicao.pdfCompactado(HOJE), null, 200);
    const { store } = await abrirLeitor({ url: arquivoDe(HOJE) });
    await tocar('Abrir opções de compartilhamento');
    await agir(() => fireEvent.press(screen.getByText('BAIXAR EDIÇÃO COMPLETA')));
    await agir(() => transferencias[0]!.falhar('A transferência foi interrompida.'));
    expect(alertasMostrados).toEqual([
      { mensagem: 'Não foi possível baixar esta edição. A transferência foi interrompida.', botao: 'OK' },
    ]);
    expect(store.getState().pdfsBaixadosReducer.pdfsBaixados).toEqual([]);
    expect(screen.queryByLabelText('Baixando a edição')).toBeNull();
  });

  it('sharing uses today for a reader without a date, and the page the view reported', async () => {
    controleArquivos.responderTemporario(urlsEdicao.pagina(HOJE, 3), {
      conteudo: 'JFIF',
      tipo: 'image/jpeg',
    });
    await abrirLeitor({ url: arquivoDe(HOJE) });
    await agir(() => controlePdf.mostrarPagina(3));
    await tocar('Abrir opções de compartilhamento');
    await agir(() => fireEvent.press(screen.getByText('COMPARTILHAR EDIÇÃO COMPLETA')));
    expect(mensagensCompartilhadas[0]).toContain('Envio a edição de hoje');
    expect(alertasMostrados).toEqual([{ mensagem: 'Edição enviada com sucesso.', botao: 'Ok' }]);
    expect(opcoes()).toEqual([]);

    await tocar('Abrir opções de compartilhamento');
    await agir(() => fireEvent.press(screen.getByText('COMPARTILHAR SOMENTE ESTA PÁGINA')));
    expect(alertasMostrados).toHaveLength(1);
    expect(opcoes()).toEqual([]);
  });
});

describe('a cached file the view cannot open', () => {
  const DATA = '20240510';
  const registrar = (store: StoreApp) =>
    store.dispatch({ type: 'BAIXAR_PDF', dataFormatada: DATA, dataExclusao: '2099-01-01T00:00:00.000Z' });

  it('is told, goes with its record, is downloaded again, and the page images can be read', async () => {
    controleArquivos.criar(arquivoDe(DATA), '%PDF-1.7 metade %%EOF');
    const { store, rotaAtual, nomesNaPilha } = await abrirLeitor({ url: arquivoDe(DATA), data: DATA }, 0);
    registrar(store);
    await agir(() => controlePdf.falhar());
    expect(screen.getByText('Não foi possível abrir o arquivo desta edição.')).toBeTruthy();
    expect(await arquivos.existe(arquivoDe(DATA))).toEqual({ ok: true, valor: false });
    expect(store.getState().pdfsBaixadosReducer.pdfsBaixados).toEqual([]);
    expect(transferencias.map((t) => t.url)).toEqual([urlsEdicao.pdfCompleto(DATA)]);

    await agir(() => fireEvent.press(screen.getByText('Ler as páginas da edição')));
    expect(rotaAtual()).toEqual({ nome: 'Flip.jpg', params: { data: DATA } });
    expect(nomesNaPilha()).toEqual(['Portal', 'Flip.jpg']);
    await agir(() => transferencias[0]!.concluir());
    expect(store.getState().pdfsBaixadosReducer.pdfsBaixados).toEqual([
      expect.objectContaining({ dataFormatada: DATA }),
    ]);
    expect(alertasMostrados).toEqual([]);
  });

  it('is left alone while a download of its date is putting a new one in place', async () => {
    controleArquivos.criar(arquivoDe(DATA));
    controleHttp.responder(urlsEdicao.pdfCompactado(DATA), null, 200);
    const { store } = await abrirLeitor({ url: arquivoDe(DATA), data: DATA });
    registrar(store);
    await tocar('Abrir opções de compartilhamento');
    await agir(() => fireEvent.press(screen.getByText('BAIXAR EDIÇÃO COMPLETA')));
    await agir(() => controlePdf.falhar());
    expect(transferencias).toHaveLength(1);
    expect(await arquivos.existe(arquivoDe(DATA))).toEqual({ ok: true, valor: true });
    expect(store.getState().pdfsBaixadosReducer.pdfsBaixados).toHaveLength(1);
  });
});

it('a date that is not an edition date reaches no address', async () => {
  await abrirLeitor({ url: arquivoDe(HOJE), data: '../../segredo' });
  await tocar('Abrir opções de compartilhamento');
  await agir(() => fireEvent.press(screen.getByText('COMPARTILHAR EDIÇÃO COMPLETA')));
  expect(pedidos).toEqual([]);
  expect(mensagensCompartilhadas).toEqual([]);
  expect(alertasMostrados).toEqual([{ mensagem: 'Não foi possível compartilhar o link.', botao: 'Ok' }]);
});
