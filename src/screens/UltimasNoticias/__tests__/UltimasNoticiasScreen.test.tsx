/*
 * Mounts the news screen in a stack over the fake HTTP and alert services and checks what a reader
 * meets: rows, update bar, alerts and the route a tap opens. Each test scripts the feed's reply
 * before mounting, because the screen asks for it as it opens. The clock is fixed, so the bar's
 * text is known in advance.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertasMostrados } from '../../../platform/alerta/falso';
import { controleHttp } from '../../../platform/http/falso';
import { agir, montarNaPilha } from '../../testes/montarNaPilha';
import { ENDERECO_NOTICIAS } from '../carregarNoticias';
import { UltimasNoticiasScreen } from '../UltimasNoticiasScreen';

const base64 = (texto: string) => Buffer.from(texto, 'utf8').toString('base64');
/**
 * Months count from 0, so 4 is May; the bar shows this local time as 10/05/2024 - 14:30.
 */
const agora = new Date(2024, 4, 10, 14, 30);

const noticia = {
  post_name: 'http://localhost:8090/noticias/brasil/chuva',
  post_title: 'Chuva volta ao estado',
  post_date: '2024-05-10 08:05:00',
  post_content: base64('Previsão indica temporais à tarde'),
  ID: 7,
};

async function abrirNoticias() {
  const montagem = await montarNaPilha({ UltimasNoticias: UltimasNoticiasScreen }, [
    { name: 'UltimasNoticias' },
  ]);
  // A second round of settling after the one inside montarNaPilha, so that the reply is drawn
  // before a test looks at the screen.
  await agir();
  return montagem;
}

beforeEach(() => {
  controleHttp.limpar();
  // Emptied in place: the array is imported, so it cannot be replaced by a new one here.
  alertasMostrados.length = 0;
  // Only the clock is fixed; timers stay real so that the fakes and the stack run as usual.
  jest.useFakeTimers({
    now: agora,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'queueMicrotask',
      'nextTick',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => jest.useRealTimers());

it('lists the feed with date and decoded summary, and opens an article in the site screen', async () => {
  // "ontem" cannot be read as a date, so this row's line is the summary alone, with no date or
  // separator.
  const outra = {
    ...noticia,
    post_name: 'http://localhost:8090/b',
    post_title: 'Segunda',
    post_date: 'ontem',
  };
  controleHttp.responder(ENDERECO_NOTICIAS, [noticia, outra]);
  const { rotaAtual } = await abrirNoticias();

  // The headline is drawn with a trailing space, which the query trims before comparing.
  expect(screen.getByText('Chuva volta ao estado')).toBeTruthy();
  expect(screen.getByText('10/05/2024 08:05: Previsão indica temporais à tarde')).toBeTruthy();
  // A text query matches the whole string, so this finds only the second row; the first row's line
  // starts with its date.
  expect(screen.getByText('Previsão indica temporais à tarde')).toBeTruthy();
  expect(screen.getByText('Atualizado em: 10/05/2024 - 14:30')).toBeTruthy();

  // Each row is named by what is read on it: the headline, then the line under it.
  expect(
    screen.getByRole('button', {
      name: 'Chuva volta ao estado, 10/05/2024 08:05: Previsão indica temporais à tarde',
    }),
  ).toBeTruthy();
  await agir(() =>
    fireEvent.press(screen.getByRole('button', { name: 'Segunda, Previsão indica temporais à tarde' })),
  );
  expect(rotaAtual()).toEqual({ nome: 'Site', params: { link: 'http://localhost:8090/b' } });
});

it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'noticias/sem-esquema'])(
  'a row whose address %j is not a web page opens nothing',
  async (post_name) => {
    controleHttp.responder(ENDERECO_NOTICIAS, [{ ...noticia, post_name }]);
    const { rotaAtual } = await abrirNoticias();
    // Matched by its beginning, since the row's name goes on with the date and summary.
    await agir(() => fireEvent.press(screen.getByRole('button', { name: /^Chuva volta ao estado/ })));
    expect(rotaAtual().nome).toBe('UltimasNoticias');
  },
);

// Each body ends as an empty list: the record is not an array, and null, 3 and "texto" are
// filtered out as non-objects. The load itself succeeds, hence no alert.
it.each([
  ['an empty list', []],
  ['a reply that is not a list', { noticias: [noticia] }],
  ['a list of things that are not items', [null, 3, 'texto']],
])('%s shows no rows and the update bar, without an alert', async (_caso, corpo) => {
  controleHttp.responder(ENDERECO_NOTICIAS, corpo);
  await abrirNoticias();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByText('Atualizado em: 10/05/2024 - 14:30')).toBeTruthy();
  expect(alertasMostrados).toEqual([]);
});

// The replies are scripted by functions that run inside the test; scripted while the table is
// built, they would be wiped by beforeEach.
it.each([
  ['no answer', () => controleHttp.falhar(ENDERECO_NOTICIAS, 'Sem conexão.'), 'Sem conexão.'],
  [
    'an error status',
    () => controleHttp.responder(ENDERECO_NOTICIAS, 'erro', 500),
    'O servidor respondeu com o erro 500.',
  ],
])(
  'a failure (%s) shows one alert, then the empty list with the time of the attempt',
  async (_caso, preparar, motivo) => {
    preparar();
    await abrirNoticias();
    expect(alertasMostrados).toEqual([{ mensagem: motivo, botao: undefined }]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Atualizado em: 10/05/2024 - 14:30')).toBeTruthy();
  },
);

it('shows only the indicator while loading, and drops a reply that comes after the screen closed', async () => {
  // The reply is held until soltar and is set to fail, so handling it late would leave an alert
  // for the last check to catch.
  controleHttp.reter(ENDERECO_NOTICIAS);
  controleHttp.falhar(ENDERECO_NOTICIAS);
  const { abrir } = await montarNaPilha({ UltimasNoticias: UltimasNoticiasScreen }, [
    { name: 'Portal' },
    { name: 'UltimasNoticias' },
  ]);
  expect(screen.getByTestId('carregando-noticias')).toBeTruthy();
  expect(screen.queryByText(/Atualizado em/)).toBeNull();

  // The screen has to be left before the reply is released, or the failure would be shown as
  // usual.
  await agir(() => abrir('Portal'));
  await agir(() => controleHttp.soltar(ENDERECO_NOTICIAS));
  expect(alertasMostrados).toEqual([]);
});
