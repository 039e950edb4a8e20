/*
 * Runs the past editions screen inside the whole app, with a fake HTTP layer, a fake file system
 * and a fixed clock, and checks what the grid shows and which requests go out. Each test first
 * sets the answers for the thumbnail URLs, then opens the screen, picks a month through the dialog
 * and reads the grid and the recorded requests. The answers and the clock have to be set before
 * the step that uses them. The fakes are shared by all the tests, so they are cleared before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MESES } from '../../../edition/mesEdicoes';
import { urlsEdicao } from '../../../edition/urlsEdicao';
import { esperar, montarQuadro } from '../../../navigation/testes/montarQuadro';
import { controleArquivos, DIRETORIO_CACHE } from '../../../platform/arquivos/falso';
import { controleHttp, pedidos } from '../../../platform/http/falso';
import type { Acao } from '../../../store';
import { MENSAGEM_FALHA_MES } from '../../../edition/verificarMes';

// The readers stand in with their route: only which one opens, with what, matters here.
jest.mock('../../FlipPdf/FlipScreen', () =>
  jest.requireActual('../../../navigation/testes/telaFalsa').moduloTela('FlipScreen'),
);
jest.mock('../../FlipJpg/FlipScreen', () =>
  jest.requireActual('../../../navigation/testes/telaFalsa').moduloTela('FlipScreen'),
);

/** Fixes the clock at `agora`; timers run as the real ones do. */
function fixarRelogio(agora: Date) {
  // `advanceTimers` lets the fake clock move on with real time; without it, code that waits on a
  // timer would hang until a test moved the clock by hand.
  jest.useFakeTimers({ now: agora, advanceTimers: true });
}

/** The app with the past editions opened, after applying `acoes` to the store. */
async function abrirEdicoesAnteriores(acoes: Acao[] = []) {
  const quadro = await montarQuadro(acoes);
  await quadro.abrir('EdicoesAnteriores');
  return {
    ...quadro,
    // A function, so that the route is read when the test asks and not when the screen was opened.
    rotaAtual: () => quadro.pilha().at(-1),
  };
}

/** The labels of the grid's tiles, in order (the grid draws only those near the screen). */
function rotulosDosBlocos(): string[] {
  // Reads the list's data, so tiles that are not drawn count too. A missing grid gives the same
  // empty list as an empty grid; a test that cares about the difference has to look for the grid
  // itself.
  const grade = screen.queryByTestId('grade-edicoes');
  return (grade?.props.data ?? []).map((edicao: { dataMesAno: string }) => `Edição de ${edicao.dataMesAno}`);
}

/**
 * Two-digit days from `ate` down to `de`, the grid's order: `dias(1, 3)` gives '03', '02', '01'.
 */
const dias = (de: number, ate: number) =>
  Array.from({ length: ate - de + 1 }, (_v, i) => ate - i).map((d) => String(d).padStart(2, '0'));

/**
 * Turning the wheels loads nothing; the press on "OK" does. The wait at the end lets the answers
 * that are not held back arrive before the caller looks at the grid.
 */
async function escolher(mes: string, ano: string) {
  await act(() => fireEvent.press(screen.getByLabelText('ESCOLHA O MÊS')));
  fireEvent.press(screen.getByLabelText(`Mês: ${mes}`));
  fireEvent.press(screen.getByLabelText(`Ano: ${ano}`));
  await act(() => fireEvent.press(screen.getByLabelText('OK')));
  await esperar();
}

const miniatura = (data: string) => urlsEdicao.miniatura(data);
/**
 * The fake records requests of every kind; a thumbnail check is told apart by its HEAD method and
 * its path.
 */
const pedidosDeMiniatura = () => pedidos.filter((p) => p.metodo === 'HEAD' && p.url.includes('/thumbs/'));

beforeEach(() => {
  controleHttp.limpar();
  // `Date` counts months from 0, so this is 10 May 2024.
  fixarRelogio(new Date(2024, 4, 10, 14, 30));
});
afterEach(() => jest.useRealTimers());

describe('the first list, built without a request', () => {
  // The first and last cases sit at the edges of a day: 00:00 on 1 May already lists that day, and
  // 23:59 on 29 February still belongs to February.
  it.each([
    ['on the first of a month, only today', new Date(2024, 4, 1, 0, 0), '05/2024', ['01']],
    ['mid-month, every day up to today, newest first', new Date(2024, 1, 10, 9, 0), '02/2024', dias(1, 10)],
    ['on the last day of a leap February', new Date(2024, 1, 29, 23, 59), '02/2024', dias(1, 29)],
  ])('%s', async (_caso, agora, rotulo, esperados) => {
    // Replaces the clock set before each test. It has to come before the app opens, because the
    // first list is built from the current date.
    fixarRelogio(agora);
    await abrirEdicoesAnteriores();
    expect(screen.getByText(rotulo)).toBeTruthy();
    expect(rotulosDosBlocos()).toEqual(esperados.map((dia) => `Edição de ${dia}/${rotulo}`));
    expect(pedidosDeMiniatura()).toEqual([]);
  });
});

it('offers every month of each year from the current one down to 2006, and keeps a wheel turned after "CANCELAR"', async () => {
  await abrirEdicoesAnteriores();
  await act(() => fireEvent.press(screen.getByLabelText('ESCOLHA O MÊS')));
  expect(screen.getByText('SELECIONE O MÊS')).toBeTruthy();
  // A label reads "Mês: MAIO"; cutting the wheel's name and the two characters of ": " leaves
  // "MAIO".
  const rotulosDe = (roda: string) =>
    within(screen.getByLabelText(roda))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel.slice(roda.length + 2));
  expect(rotulosDe('Mês')).toEqual([...MESES]);
  // Both ends count: 2024 - 18 = 2006 makes 19 years.
  expect(rotulosDe('Ano')).toEqual(Array.from({ length: 19 }, (_v, i) => String(2024 - i)));
  // The current month and year are held at first.
  expect(screen.getByLabelText('Mês: MAIO').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByLabelText('Ano: 2024').props.accessibilityState).toEqual({ selected: true });

  fireEvent.press(screen.getByLabelText('Mês: JANEIRO'));
  fireEvent.press(screen.getByLabelText('Ano: 2006'));
  // The wheels now hold January 2006, but the heading and the grid must stay on May until "OK" is
  // pressed.
  await act(() => fireEvent.press(screen.getByLabelText('CANCELAR')));
  expect(screen.queryByText('SELECIONE O MÊS')).toBeNull();
  expect(screen.getByText('05/2024')).toBeTruthy();
  expect(pedidosDeMiniatura()).toEqual([]);

  await act(() => fireEvent.press(screen.getByLabelText('ESCOLHA O MÊS')));
  expect(screen.getByLabelText('Mês: JANEIRO').props.accessibilityState).toEqual({ selected: true });
  await act(() => fireEvent.press(screen.getByLabelText('OK')));
  await esperar();
  expect(screen.getByText('01/2006')).toBeTruthy();
  // Checks start from the newest day, so the first request is for 31 January.
  expect(pedidosDeMiniatura()[0]?.url).toBe(miniatura('20060131'));
});

// A month without days to check must not read as a failed one. `every` is true for an empty array,
// which is why `verificarMes` also asks for at least one day before it reports a failure.
it.each([
  ['the next month', 'JUNHO', '2024'],
  ['the last month of the current year', 'DEZEMBRO', '2024'],
])(
  'a month after the current one (%s): no request and an empty grid without a text',
  async (_caso, mes, ano) => {
    await abrirEdicoesAnteriores();
    await escolher(mes, ano);
    expect(pedidosDeMiniatura()).toEqual([]);
    expect(screen.getByTestId('grade-edicoes')).toBeTruthy();
    expect(rotulosDosBlocos()).toEqual([]);
    expect(screen.queryByTestId('carregando-edicoes')).toBeNull();
    expect(screen.queryByText(MENSAGEM_FALHA_MES)).toBeNull();
  },
);

it('the current month through the picker checks only the days up to today; days without a thumbnail get no tile', async () => {
  // Four days answer with success, day 09 with a server error and day 01 not at all. The failures
  // only cost those days their tiles, since other checks of the month did get an answer.
  for (const dia of ['10', '08', '07', '02']) controleHttp.responder(miniatura(`202405${dia}`), null);
  controleHttp.responder(miniatura('20240509'), null, 500);
  controleHttp.falhar(miniatura('20240501'));
  await abrirEdicoesAnteriores();
  await escolher('MAIO', '2024');
  // Ten requests, from day 10 down to day 01: days 11 to 31 are still to come and are not asked
  // for.
  expect(pedidosDeMiniatura().map((p) => p.url)).toEqual(dias(1, 10).map((d) => miniatura(`202405${d}`)));
  expect(rotulosDosBlocos()).toEqual(['10', '08', '07', '02'].map((d) => `Edição de ${d}/05/2024`));
});

it('shows each tile in its place as soon as every newer day is known, whatever order the answers come in', async () => {
  // April keeps 28 of its 30 days; 13 and 29 have no edition. Days 30 and 27 are held back, so the
  // run of known days stops first at the very top and then again three days down.
  const existentes = dias(1, 30).filter((d) => d !== '13' && d !== '29');
  existentes.forEach((d) => controleHttp.responder(miniatura(`202404${d}`), null));
  controleHttp.reter(miniatura('20240430'));
  controleHttp.reter(miniatura('20240427'));
  await abrirEdicoesAnteriores();
  await escolher('ABRIL', '2024');

  // Every other day has answered, but the newest is not known: nothing can be placed yet.
  expect(pedidosDeMiniatura()).toHaveLength(30);
  expect(rotulosDosBlocos()).toEqual([]);
  expect(screen.getByTestId('carregando-edicoes')).toBeTruthy();

  await act(() => controleHttp.soltar(miniatura('20240430')));
  await esperar();
  // With day 30 known the run grows over 30, 29 and 28 and stops at 27. Day 29 has no edition,
  // which leaves two tiles; the days below 27 have answered but still wait.
  expect(rotulosDosBlocos()).toEqual(['Edição de 30/04/2024', 'Edição de 28/04/2024']);
  expect(screen.getByTestId('verificando-edicoes')).toBeTruthy();

  // Day 27 was the last gap, so this one answer places all the remaining tiles together.
  await act(() => controleHttp.soltar(miniatura('20240427')));
  await esperar();
  expect(rotulosDosBlocos()).toEqual(existentes.map((d) => `Edição de ${d}/04/2024`));
  expect(screen.queryByTestId('verificando-edicoes')).toBeNull();
});

// A server error has to count like a missing answer here; otherwise a month of nothing but errors
// would look like a month without editions.
it.each<[string, (url: string, dia: number) => void]>([
  ['no check of the month gets an answer', (url) => controleHttp.falhar(url)],
  ['every check answers with a server error', (url) => controleHttp.responder(url, null, 503)],
  [
    'every check fails, some unanswered and some with an error',
    (url, dia) => (dia % 2 ? controleHttp.falhar(url) : controleHttp.responder(url, null, 500)),
  ],
])('when %s, says so and tries again on request', async (_caso, falharDia) => {
  dias(1, 30).forEach((d) => falharDia(miniatura(`202411${d}`), Number(d)));
  // 5 December, so November is over and all of its 30 days are checked.
  fixarRelogio(new Date(2024, 11, 5, 8, 0));
  await abrirEdicoesAnteriores();
  await escolher('NOVEMBRO', '2024');
  expect(screen.getByText(MENSAGEM_FALHA_MES)).toBeTruthy();
  expect(screen.getByText('11/2024')).toBeTruthy();
  expect(screen.queryByTestId('carregando-edicoes')).toBeNull();

  // Drops the recorded requests as well as the failures, so the 30 counted below belong to the
  // retry alone. One day with an answer is then enough for the month to load.
  controleHttp.limpar();
  controleHttp.responder(miniatura('20241104'), null);
  await act(() => fireEvent.press(screen.getByText('TENTAR NOVAMENTE')));
  await esperar();
  expect(pedidosDeMiniatura()).toHaveLength(30);
  expect(rotulosDosBlocos()).toEqual(['Edição de 04/11/2024']);
});

it('a month chosen while another is loading keeps its own list when the older answers arrive', async () => {
  // The six newest days of March. Their answers are successes that are held back, so they would
  // add tiles if they were still accepted later.
  const marco = dias(26, 31).map((d) => miniatura(`202403${d}`));
  marco.forEach((url) => {
    controleHttp.responder(url, null);
    controleHttp.reter(url);
  });
  controleHttp.responder(miniatura('20240205'), null);
  await abrirEdicoesAnteriores();
  await escolher('MARÇO', '2024');
  // Exactly the six held days were asked for: with none of them answered, the limit on
  // simultaneous checks keeps day 25 from starting.
  expect(pedidosDeMiniatura().map((p) => p.url)).toEqual(marco);

  await escolher('FEVEREIRO', '2024');
  // The late answers free the places that March's checks held, which is the moment when a run that
  // was not cancelled would go on to day 25.
  await act(() => marco.forEach((url) => controleHttp.soltar(url)));
  await esperar();
  expect(screen.getByText('02/2024')).toBeTruthy();
  expect(rotulosDosBlocos()).toEqual(['Edição de 05/02/2024']);
  // March stopped checking when February was chosen.
  expect(pedidosDeMiniatura().filter((p) => p.url.includes('/202403'))).toHaveLength(marco.length);
});

it('marks the tiles that the downloaded-editions list holds, and opens each in the reader the cache picks', async () => {
  const baixar = (dataFormatada: string): Acao => ({
    type: 'BAIXAR_PDF',
    dataFormatada,
    dataExclusao: '2024-05-15T10:00:00.000Z',
  });
  // 20240508 is recorded but its file is gone; 20240507 is in the cache.
  const { rotaAtual, voltar } = await abrirEdicoesAnteriores([baixar('20240508'), baixar('20240507')]);
  // The file appears only after the screen is open, and 20240508 never gets one, yet both tiles
  // carry the mark. The mark follows the list in the store; the file matters only when a tile is
  // tapped.
  controleArquivos.criar(`${DIRETORIO_CACHE}/20240507.pdf`);
  const blocos = screen.getAllByLabelText(/^Edição de /).map((bloco) => bloco.props.accessibilityLabel);
  expect(blocos.slice(0, 4)).toEqual([
    'Edição de 10/05/2024',
    'Edição de 09/05/2024',
    'Edição de 08/05/2024, baixada',
    'Edição de 07/05/2024, baixada',
  ]);
  // The mark the reader sees is the check drawn on the tile.
  expect(screen.getByTestId('baixada-20240508')).toBeTruthy();
  expect(screen.getByTestId('baixada-20240507')).toBeTruthy();
  expect(screen.queryByTestId('baixada-20240509')).toBeNull();

  await act(() => fireEvent.press(screen.getByLabelText('Edição de 08/05/2024, baixada')));
  await esperar();
  // Without a file in the cache the page-image reader opens, and it needs only the date.
  expect(rotaAtual()).toEqual({ nome: 'Flip.jpg', params: { data: '20240508' } });

  // The reader covers the grid, so the test goes back before it taps the second tile.
  await voltar();
  await act(() => fireEvent.press(screen.getByLabelText('Edição de 07/05/2024, baixada')));
  await esperar();
  expect(rotaAtual()).toEqual({
    nome: 'Flip.pdf',
    params: { url: `${DIRETORIO_CACHE}/20240507.pdf`, data: '20240507' },
  });
});
