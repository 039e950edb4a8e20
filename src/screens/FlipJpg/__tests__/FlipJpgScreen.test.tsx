import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, FlatList } from 'react-native';

import { dataEdicao } from '../../../edition/dataEdicao';
import { PAGINAS_SONDADAS } from '../../../edition/sondarPaginas';
import { urlsEdicao } from '../../../edition/urlsEdicao';
import { alertasMostrados } from '../../../platform/alerta/falso';
import { controleArmazenamento } from '../../../platform/armazenamento/falso';
import { arquivos, controleArquivos, transferencias } from '../../../platform/arquivos/falso';
import { controleCompartilhamento, mensagensCompartilhadas } from '../../../platform/compartilhamento/falso';
import { controleDeslizador } from '../../../platform/deslizador/falso';
import { controleHttp, pedidos } from '../../../platform/http/falso';
import { montarNaPilha } from '../../testes/montarNaPilha';
import { terminarPrimeiraImagem } from '../../testes/primeiraImagem';
import { FlipScreen } from '../FlipScreen';
import { ItemFlip } from '../ItemFlip';

const DATA = '20240510';
const pagina = (n: number, data = DATA) => urlsEdicao.pagina(data, n);
const ate = (total: number) => Array.from({ length: total }, (_, i) => i + 1);

/** The server has the page images `numeros` of the edition; every other page answers 404. */
function edicaoCom(numeros: number[], data = DATA) {
  for (const n of numeros) controleHttp.responder(pagina(n, data), null, 200);
}

let rolagens: jest.SpyInstance;
beforeEach(() => {
  controleArmazenamento.limpar();
  controleHttp.limpar();
  controleArquivos.limpar();
  controleCompartilhamento.limpar();
  controleDeslizador.limpar();
  alertasMostrados.length = 0;
  rolagens = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => rolagens.mockRestore());

/**
 * Runs `fazer` and lets what it starts settle, the carousel's own batched redraw included: the
 * list draws further items 50 ms after a change, which must happen inside the test's act.
 */
const agir = (fazer: () => unknown = () => {}) =>
  act(async () => {
    fazer();
    await new Promise((pronto) => setTimeout(pronto, 60));
  });

const imagemTerminar = (evento?: 'load' | 'error') => terminarPrimeiraImagem(agir, evento);

/** Opens the reader; page 1's image loads once its probe has been given its turn, unless told not to. */
async function abrirLeitor(params: { data?: string } = { data: DATA }, { carregarPrimeira = true } = {}) {
  const montagem = await montarNaPilha({ 'Flip.jpg': FlipScreen }, [
    { name: 'Portal' },
    { name: 'Flip.jpg', params },
  ]);
  await agir();
  if (carregarPrimeira) await imagemTerminar();
  return montagem;
}

/** The page images the carousel holds, in its order. */
const carrossel = (): string[] => screen.UNSAFE_getByType(FlatList).props.data;
const capa = () => screen.queryByTestId('capa-carregando');
/** The covers up: over the whole reader (a download that has not begun), over the bar alone. */
const capas = () => ['capa-carregando', 'capa-barra'].filter((id) => screen.queryByTestId(id) !== null);
const textoRecarregar = /Toque aqui para recarregar/;
const paginaAtual = () => controleDeslizador.atual().valor;
/** The carousel items it was told to scroll to, counted from 0. */
const itensRolados = () => rolagens.mock.calls.map(([{ index }]) => index as number);
const tocar = (rotulo: string) => agir(() => fireEvent.press(screen.getByLabelText(rotulo)));
const escolher = async (opcao: string) => {
  await tocar('Abrir opções de compartilhamento');
  await agir(() => fireEvent.press(screen.getByText(opcao)));
};
const opcoes = () =>
  ['COMPARTILHAR EDIÇÃO COMPLETA', 'COMPARTILHAR SOMENTE ESTA PÁGINA', 'BAIXAR EDIÇÃO COMPLETA'].filter(
    (texto) => screen.queryByText(texto) !== null,
  );
/** The carousel comes to rest on item `indice` (the end of a scroll, or a moment of one passing). */
const repousarEm = (indice: number) =>
  agir(() =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: indice * Dimensions.get('window').width, y: 0 },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: { width: 0, height: 0 },
      },
    }),
  );
/** A swipe of the carousel by the reader's finger that comes to rest on item `indice`. */
const deslizarAte = async (indice: number) => {
  await agir(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'touchStart'));
  await repousarEm(indice);
};

describe('the pages the probe found', () => {
  // A long list draws its later items in batches, on a 50 ms timer of the list's own; on a slow
  // machine the last batch could fall after the test's last act and before the screen is taken
  // down. It is let run inside act.
  afterEach(() => act(() => new Promise((pronto) => setTimeout(pronto, 100))));

  it.each([
    ['a missing page in the middle closes up', ate(8).filter((n) => n !== 5), 7],
    ['an edition of more than 100 pages shows its first 100', ate(130), 100],
    ['a one-page edition', [1], 1],
  ])('%s', async (_caso, numeros, quantas) => {
    edicaoCom(numeros);
    await abrirLeitor();
    const esperadas = numeros.slice(0, quantas).map((n) => pagina(n));
    expect(carrossel()).toEqual(esperadas);
    expect(controleDeslizador.atual()).toMatchObject({ valor: 1, minimo: 1, maximo: quantas });
    expect(new Set(pedidos.map((p) => p.url)).size).toBe(PAGINAS_SONDADAS);
    expect(pedidos.some((p) => p.url === pagina(101))).toBe(false);
    expect(capas()).toEqual([]);
  });

  it('answers that arrive out of order are shown in page order, from the first page on', async () => {
    edicaoCom(ate(8));
    controleHttp.reter(pagina(1));
    controleHttp.reter(pagina(3));
    await abrirLeitor(undefined, { carregarPrimeira: false });
    expect(capas()).toEqual(['capa-barra']);

    await agir(() => controleHttp.soltar(pagina(1)));
    expect(capas()).toEqual([]);
    expect(carrossel()).toEqual([pagina(1)]);
    await imagemTerminar();
    expect(carrossel()).toEqual([pagina(1), pagina(2)]);
    expect(controleDeslizador.atual().maximo).toBe(2);

    await agir(() => controleHttp.soltar(pagina(3)));
    expect(carrossel()).toEqual(ate(8).map((n) => pagina(n)));
    expect(controleDeslizador.atual().maximo).toBe(8);
  });

  it('while its probe runs page 1 lies uncovered, only the bar is not; its image loaded, nothing is', async () => {
    edicaoCom(ate(3));
    controleHttp.reter(pagina(1));
    await abrirLeitor(undefined, { carregarPrimeira: false });
    expect(capas()).toEqual(['capa-barra']);
    expect(screen.UNSAFE_getAllByType(ItemFlip.type).map((item) => item.props.urlImagem)).toEqual([
      pagina(1),
    ]);
    await imagemTerminar();
    expect(capas()).toEqual([]);
    expect(carrossel()).toEqual([pagina(1)]);

    await agir(() => controleHttp.soltar(pagina(1)));
    expect(carrossel()).toEqual(ate(3).map((n) => pagina(n)));
  });

  it.each([
    ['there: its reload is offered then', ate(3), true],
    ['missing: the page goes, never having told a failure', [2, 3], false],
  ])(
    "page 1's image fails while its probe runs: its spinner stays until the probe says the page is %s",
    async (_caso, numeros, aviso) => {
      edicaoCom(numeros);
      controleHttp.reter(pagina(1));
      await abrirLeitor(undefined, { carregarPrimeira: false });
      await imagemTerminar('error');
      expect(screen.queryByText(textoRecarregar)).toBeNull();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
      expect(capas()).toEqual(['capa-barra']);

      await agir(() => controleHttp.soltar(pagina(1)));
      expect(capas()).toEqual([]);
      expect(carrossel()).toEqual(numeros.map((n) => pagina(n)));
      expect(screen.queryByText(textoRecarregar) !== null).toBe(aviso);
      if (!aviso) return;
      await agir(() => fireEvent.press(screen.getByText(textoRecarregar)));
      await imagemTerminar();
      expect(screen.queryByText(textoRecarregar)).toBeNull();
    },
  );

  it.each(['load', 'error'] as const)(
    "past page 1 nothing is asked for until page 1's image ends (%s); then the probe goes on",
    async (evento) => {
      edicaoCom(ate(8));
      await abrirLeitor(undefined, { carregarPrimeira: false });
      expect(pedidos.map((p) => p.url)).toEqual([pagina(1)]);
      expect(carrossel()).toEqual([pagina(1)]);
      await imagemTerminar(evento);
      expect(carrossel()).toEqual(ate(8).map((n) => pagina(n)));
      expect(new Set(pedidos.map((p) => p.url)).size).toBe(PAGINAS_SONDADAS);
    },
  );

  it('past a missing page the position shares the page of its own number', async () => {
    edicaoCom(ate(8).filter((n) => n !== 5));
    controleArquivos.responderTemporario(pagina(5), { falha: 'erro 404' });
    await abrirLeitor();
    await deslizarAte(4);
    expect(carrossel()[4]).toBe(pagina(6));
    await escolher('COMPARTILHAR SOMENTE ESTA PÁGINA');
    expect(alertasMostrados).toEqual([{ mensagem: 'Não foi possível compartilhar a página.', botao: 'Ok' }]);
  });

  it('opened without a date, it reads today’s edition', async () => {
    edicaoCom([1, 2], dataEdicao());
    await abrirLeitor({});
    expect(carrossel()).toEqual([pagina(1, dataEdicao()), pagina(2, dataEdicao())]);
  });
});

describe('no probe got an answer', () => {
  it('tells the edition could not be loaded, and trying again probes anew', async () => {
    for (const n of ate(PAGINAS_SONDADAS)) controleHttp.falhar(pagina(n));
    await abrirLeitor();
    expect(capas()).toEqual([]);
    expect(screen.getByText('Não foi possível carregar esta edição.')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();

    controleHttp.limpar();
    edicaoCom(ate(3));
    await agir(() => fireEvent.press(screen.getByText('Tentar novamente')));
    await imagemTerminar();
    expect(screen.queryByText('Não foi possível carregar esta edição.')).toBeNull();
    expect(carrossel()).toHaveLength(3);
    expect(pedidos).toHaveLength(PAGINAS_SONDADAS);
    // A request of the round that failed may still hang: the new round's images have addresses
    // of their own, so that they do not wait on it.
    const enderecos = screen.UNSAFE_root.findAll(
      (no) => typeof no.props.source?.uri === 'string' && no.props.source.uri.includes('/pages/'),
    );
    expect(enderecos.length).toBeGreaterThan(0);
    for (const no of enderecos) expect(no.props.source.uri).toMatch(/\?rodada=1$/);
  });

  it('an edition of which every page answers 404 is said not to be there; its arrows do nothing', async () => {
    await abrirLeitor();
    expect(capas()).toEqual([]);
    expect(screen.getByText('Esta edição não está disponível.')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    await tocar('Avançar página');
    await tocar('Voltar página');
    expect(paginaAtual()).toBe(1);
    expect(itensRolados()).toEqual([]);

    edicaoCom(ate(2));
    await agir(() => fireEvent.press(screen.getByText('Tentar novamente')));
    await imagemTerminar();
    expect(carrossel()).toHaveLength(2);
  });
});

describe('turning pages', () => {
  it.each([
    ['on page 1 the left arrow does nothing', 5, 0, 'Voltar página', 1, []],
    ['on the last page the right arrow does nothing', 5, 4, 'Avançar página', 5, []],
    ['a one-page edition: the right arrow does nothing', 1, 0, 'Avançar página', 1, []],
    ['a one-page edition: the left arrow does nothing', 1, 0, 'Voltar página', 1, []],
    ['the right arrow scrolls to the next page', 5, 2, 'Avançar página', 4, [3]],
    ['the left arrow scrolls to the page before', 5, 2, 'Voltar página', 2, [1]],
  ])('%s', async (_caso, total, item, seta, esperada, rolados) => {
    edicaoCom(ate(total));
    await abrirLeitor();
    if (item > 0) await deslizarAte(item);
    expect(paginaAtual()).toBe(item + 1);
    await tocar(seta);
    expect(paginaAtual()).toBe(esperada);
    expect(itensRolados()).toEqual(rolados);
  });

  it('the slider takes the carousel to the page it was dragged to, and the arrows go on from there', async () => {
    edicaoCom(ate(12));
    await abrirLeitor();
    await agir(() => controleDeslizador.arrastar(9));
    expect(paginaAtual()).toBe(9);
    await agir(() => controleDeslizador.arrastar(30));
    expect(paginaAtual()).toBe(12);
    await tocar('Voltar página');
    expect(paginaAtual()).toBe(11);
    expect(itensRolados()).toEqual([8, 11, 10]);
  });

  it('a slider jump scrolls once, straight to the page it is let go on, mounting only the pages around it', async () => {
    edicaoCom(ate(24));
    await abrirLeitor();
    await agir(() => controleDeslizador.arrastar(...ate(20).slice(1)));
    expect(itensRolados()).toEqual([19]);
    expect(paginaAtual()).toBe(20);
    const montadas = screen.UNSAFE_getAllByType(ItemFlip.type).map((item) => item.props.urlImagem);
    expect(montadas.filter((url) => ![pagina(1), pagina(2)].includes(url)).length).toBeLessThanOrEqual(3);
    expect(montadas).not.toContain(pagina(10));
  });

  it("page 1's image is asked for while its probe runs, and goes if page 1 is missing", async () => {
    edicaoCom([2, 3]);
    controleHttp.reter(pagina(1));
    await abrirLeitor(undefined, { carregarPrimeira: false });
    expect(capas()).toEqual(['capa-barra']);
    expect(screen.UNSAFE_getAllByType(ItemFlip.type).map((item) => item.props.urlImagem)).toEqual([
      pagina(1),
    ]);
    await agir(() => controleHttp.soltar(pagina(1)));
    expect(capas()).toEqual([]);
    expect(carrossel()).toEqual([pagina(2), pagina(3)]);
    expect(screen.UNSAFE_getAllByType(ItemFlip.type).map((item) => item.props.urlImagem)).not.toContain(
      pagina(1),
    );
  });

  it('fast mixed taps each move one page from the page the last tap asked for', async () => {
    edicaoCom(ate(12));
    await abrirLeitor();
    await agir(() => controleDeslizador.arrastar(11));
    await repousarEm(10);
    rolagens.mockClear();
    const setas = 'VVVAVVAAVVV';
    let pedida = 11;
    for (const seta of setas) {
      await tocar(seta === 'V' ? 'Voltar página' : 'Avançar página');
      // The scroll the tap cut short passes, late, the page it had been asked for.
      await repousarEm(pedida - 1);
      pedida += seta === 'V' ? -1 : 1;
      expect(paginaAtual()).toBe(pedida);
    }
    expect(pedida).toBe(6);
    expect(itensRolados()).toEqual([9, 8, 7, 8, 7, 6, 7, 8, 7, 6, 5]);
    // The last scroll arrives; a swipe from there is the reader's again.
    await repousarEm(5);
    await deslizarAte(6);
    expect(paginaAtual()).toBe(7);
    await tocar('Avançar página');
    expect(paginaAtual()).toBe(8);
  });
});

describe('the download', () => {
  const pdf = urlsEdicao.pdfCompactado(DATA);

  it('is always offered, and probes the compressed PDF before it transfers anything', async () => {
    edicaoCom(ate(4));
    controleHttp.responder(pdf, null, 200);
    controleHttp.reter(pdf);
    const { store } = await abrirLeitor();
    await tocar('Abrir opções de compartilhamento');
    expect(opcoes()).toHaveLength(3);
    await agir(() => fireEvent.press(screen.getByText('BAIXAR EDIÇÃO COMPLETA')));
    expect(opcoes()).toEqual([]);
    expect(capa()).not.toBeNull();
    expect(transferencias).toEqual([]);

    await agir(() => controleHttp.soltar(pdf));
    const transferencia = transferencias[0]!;
    expect(transferencia.url).toBe(urlsEdicao.pdfCompleto(DATA));
    await agir(() => transferencia.iniciar('%PDF-'.padEnd(25, '.')));
    expect(capa()).toBeNull();
    expect(screen.getAllByText('25%').length).toBeGreaterThan(0);
    // Swiping is off during the transfer, the arrows still turn pages.
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    await tocar('Avançar página');
    expect(paginaAtual()).toBe(2);

    await agir(() => transferencia.concluir());
    expect(store.getState().pdfsBaixadosReducer.pdfsBaixados).toEqual([
      expect.objectContaining({ dataFormatada: DATA }),
    ]);
    expect(screen.queryByLabelText('Baixando a edição')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(true);
    expect(carrossel()).toHaveLength(4);
    expect(alertasMostrados).toEqual([]);
  });

  it.each([
    ['the compressed PDF is not there', () => controleHttp.responder(pdf, null, 404)],
    ['its probe gets no answer', () => controleHttp.falhar(pdf)],
  ])('is refused when %s, and nothing is transferred', async (_caso, preparar) => {
    edicaoCom(ate(4));
    preparar();
    await abrirLeitor();
    await escolher('BAIXAR EDIÇÃO COMPLETA');
    expect(alertasMostrados).toEqual([{ mensagem: 'Não foi possível baixar esta edição.', botao: 'OK' }]);
    expect(transferencias).toEqual([]);
    expect(capa()).toBeNull();
  });
});

describe('sharing', () => {
  it.each([
    [
      'a link the share sheet cannot take',
      () => controleCompartilhamento.falhar('sem folha'),
      'COMPARTILHAR EDIÇÃO COMPLETA',
      'Não foi possível compartilhar o link.',
      ['COMPARTILHAR EDIÇÃO COMPLETA', 'COMPARTILHAR SOMENTE ESTA PÁGINA', 'BAIXAR EDIÇÃO COMPLETA'],
    ],
    [
      'a page the server answers with an error',
      () => controleArquivos.responderTemporario(pagina(2), { falha: 'erro 500' }),
      'COMPARTILHAR SOMENTE ESTA PÁGINA',
      'Não foi possível compartilhar a página.',
      [],
    ],
  ])('%s is told with the PDF reader’s alert', async (_caso, preparar, opcao, mensagem, abertas) => {
    edicaoCom(ate(4));
    preparar();
    await abrirLeitor();
    await deslizarAte(1);
    await escolher(opcao);
    expect(alertasMostrados).toEqual([{ mensagem, botao: 'Ok' }]);
    expect(opcoes()).toEqual(abertas);
    expect(screen.queryByLabelText('Baixando a edição')).toBeNull();
  });

  it('the options come in their order, the download last', async () => {
    edicaoCom(ate(2));
    await abrirLeitor();
    await tocar('Abrir opções de compartilhamento');
    expect(screen.queryAllByText(/^(COMPARTILHAR|BAIXAR) /).map((t) => t.props.children)).toEqual([
      'COMPARTILHAR EDIÇÃO COMPLETA',
      'COMPARTILHAR SOMENTE ESTA PÁGINA',
      'BAIXAR EDIÇÃO COMPLETA',
    ]);
  });

  it('while a page is fetched for sharing, the pages are darkened and a zoomed page cannot be dragged', async () => {
    edicaoCom(ate(3));
    let responder: (resposta: Awaited<ReturnType<typeof arquivos.baixarTemporario>>) => void = () => {};
    const busca = jest
      .spyOn(arquivos, 'baixarTemporario')
      .mockImplementationOnce(() => new Promise((pronto) => (responder = pronto)));
    await abrirLeitor();
    const paginas = () => screen.UNSAFE_getAllByType(ItemFlip.type).map((item) => item.props);
    expect(paginas()[0]).toMatchObject({ zoomHabilitado: true, baixando: false });
    await escolher('COMPARTILHAR SOMENTE ESTA PÁGINA');
    expect(paginas().every((p) => !p.zoomHabilitado && p.baixando)).toBe(true);
    await agir(() => responder({ ok: false, motivo: 'erro 500' }));
    expect(paginas().every((p) => p.zoomHabilitado && !p.baixando)).toBe(true);
    busca.mockRestore();
  });

  it('a past edition is shared as its own day', async () => {
    edicaoCom(ate(4));
    await abrirLeitor();
    await escolher('COMPARTILHAR EDIÇÃO COMPLETA');
    expect(mensagensCompartilhadas[0]).toContain('Envio a edição do dia 10/05/2024 do Jornal Lumaro.');
    expect(alertasMostrados).toEqual([{ mensagem: 'Edição enviada com sucesso.', botao: 'Ok' }]);
    expect(opcoes()).toEqual([]);
  });
});

it('the back arrow goes back to the screen before', async () => {
  edicaoCom(ate(2));
  const { nomesNaPilha } = await abrirLeitor();
  await tocar('Voltar para tela anterior');
  expect(nomesNaPilha()).toEqual(['Portal']);
});

it('a date that is not an edition date reaches no address', async () => {
  await abrirLeitor({ data: '../../segredo' });
  expect(screen.getByText('Não foi possível carregar esta edição.')).toBeTruthy();
  expect(screen.queryByText('Tentar novamente')).toBeNull();
  await escolher('BAIXAR EDIÇÃO COMPLETA');
  await escolher('COMPARTILHAR SOMENTE ESTA PÁGINA');
  expect(pedidos).toEqual([]);
  expect(transferencias).toEqual([]);
});
