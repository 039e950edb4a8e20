/*
 * Mounts the notifications screen in a navigation stack over fakes of the HTTP, messaging, storage
 * and credentials platforms, and checks that boxes, topic calls and the stored record agree. A
 * test usually sets the service's reply, opens the screen, presses a box found by its label, then
 * looks at what was requested and saved. A reply has to be in place before the step that causes
 * the read. The fakes are shared by the whole module, so they are emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { iniciarApp } from '../../../app/iniciarApp';
import { configuracoes } from '../../../config/configuracoes';
import { controleArmazenamento } from '../../../platform/armazenamento/falso';
import { controleCredenciais } from '../../../platform/credenciais/falso';
import { controleHttp, pedidos } from '../../../platform/http/falso';
import { controleMensagens } from '../../../platform/mensagens/falso';
import { criarStore } from '../../../store';
import { agir, montarNaPilha } from '../../testes/montarNaPilha';
import { NotificacoesScreen } from '../NotificacoesScreen';

// The start-up steps, without their fetches.
jest.mock('../../../config/getInformacoesBasicas', () => ({ getInformacoesBasicas: async () => {} }));
// Jest's Babel plugin lifts these mocks above the imports, so they are in force when `iniciarApp`
// is loaded.
jest.mock('../../../config/getProgramacao', () => ({ getProgramacao: async () => {} }));

/**
 * Replies are set and reads are counted by this exact string, query included.
 */
const CONSULTA = `${configuracoes.servicoInstanceId}/iid/info/token-de-teste?details=true`;
/**
 * The storage key of the JSON list of topics last known to be subscribed.
 */
const REGISTRO = 'topicosNotificacaoLembrados';

/** The info service's reply naming `topicos`; with none, `rel` is left out, as the service does. */
const resposta = (...topicos: string[]) =>
  topicos.length === 0
    ? { application: 'br.com.redetarvo.jornallumaro' }
    : { rel: { topics: Object.fromEntries(topicos.map((t) => [t, { addDate: '2026-12-01' }])) } };

/**
 * Throws when no box has the label. A label starts with "Ativar" while the box is unchecked and
 * "Cancelar" while it is checked, so after a change the box must be looked up by its other label.
 */
const caixa = (rotulo: string) => screen.getByLabelText(rotulo);
const marcada = (rotulo: string) => caixa(rotulo).props.accessibilityState?.checked === true;
const leituras = () => pedidos.filter((p) => p.url === CONSULTA).length;
const chamadas = (nome: string) => controleMensagens.estado.chamadas.filter((c) => c === nome).length;
/**
 * Gives null when nothing was saved, which keeps "no record" apart from a saved empty list.
 */
const registro = () => JSON.parse(controleArmazenamento.dados.get(REGISTRO) ?? 'null');

/**
 * The key is dispatched after the screen is mounted, so a given `chave` reaches a screen that is
 * already open. Without one, the store keeps the key it started with.
 */
async function abrir({ chave }: { chave?: string } = {}) {
  const montagem = await montarNaPilha({ Notificacoes: NotificacoesScreen }, [{ name: 'Notificacoes' }]);
  if (chave !== undefined)
    await agir(() => montagem.store.dispatch({ type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE', chave }));
  return montagem;
}

beforeEach(() => {
  controleHttp.limpar();
  controleMensagens.limpar();
  controleArmazenamento.limpar();
  // The key is saved in the protected storage: without this, one test's key is the next one's.
  controleCredenciais.limpar();
});

it('shows the text, "Todas" and each section under its stored name, all unchecked until a read', async () => {
  // Holds the reply back, so the checks below see the boxes before any read has answered.
  controleHttp.reter(CONSULTA);
  await abrir();
  expect(screen.getByText('Ative as notificações e receba as notícias em primeira mão!')).toBeTruthy();
  expect(screen.getByText('Todas')).toBeTruthy();
  expect(screen.getByText('BOAS NOTÍCIAS')).toBeTruthy();
  expect(marcada('Ativar todas as notificações')).toBe(false);
  expect(marcada('Ativar notificações PORTO-ALEGRE')).toBe(false);
  // Lets the held request finish, so it is not left pending when the test ends.
  controleHttp.soltar(CONSULTA);
});

it('labels the default sections with their slugs, in the stored order', async () => {
  controleHttp.responder(CONSULTA, resposta());
  await abrir();
  // The pattern passes over the "Todas" row, whose label reads "Ativar todas as notificações".
  const rotulos = screen.getAllByLabelText(/^Ativar notificações /).map((c) => c.props.accessibilityLabel);
  expect(rotulos).toEqual(
    [
      'PORTO-ALEGRE',
      'RIO-GRANDE-DO-SUL',
      'BRASIL',
      'MUNDO',
      'POLITICA',
      'POLICIA',
      'ECONOMIA',
      'AGRO',
      'ACONTECE',
      'ULTIMAS',
      'BOAS-NOTICIAS',
    ].map((slug) => `Ativar notificações ${slug}`),
  );
});

it('a tap on the unchecked "RIO GRANDE DO SUL" subscribes to its topic and the box follows the next read', async () => {
  controleHttp.responder(CONSULTA, resposta('all'));
  await abrir();
  expect(marcada('Cancelar todas as notificações')).toBe(true);

  // Set before the press, because the press causes the second read and the box follows that reply.
  controleHttp.responder(CONSULTA, resposta('all', 'RIO-GRANDE-DO-SUL'));
  await agir(() => fireEvent.press(caixa('Ativar notificações RIO-GRANDE-DO-SUL')));
  // "all" is absent here: it came from the service's reply, not from a subscription made through
  // the messaging fake.
  expect(controleMensagens.estado.topicos).toEqual(['RIO-GRANDE-DO-SUL']);
  expect(leituras()).toBe(2);
  expect(marcada('Cancelar notificações RIO-GRANDE-DO-SUL')).toBe(true);
  expect(registro()).toEqual(['all', 'RIO-GRANDE-DO-SUL']);
});

it('a section in lower case with an accent is labelled with its slug and checked by its topic', async () => {
  controleHttp.responder(CONSULTA, resposta('BOAS-NOTICIAS'));
  const { store } = await abrir();
  await agir(() =>
    store.dispatch({ type: 'EDITORIAS_UPDATE', editorias: [{ nome: 'Boas notícias', link: 'x' }] }),
  );
  expect(screen.getByText('Boas notícias')).toBeTruthy();
  // The label keeps the name's case apart from the accented letter, while the box is matched by
  // the upper-case topic.
  expect(marcada('Cancelar notificações Boas-notIcias')).toBe(true);
});

it('unsubscribing the last topic unchecks its box, though the reply then names no topics', async () => {
  controleHttp.responder(CONSULTA, resposta('all'));
  await abrir();
  controleHttp.responder(CONSULTA, resposta());
  await agir(() => fireEvent.press(caixa('Cancelar todas as notificações')));
  expect(chamadas('cancelarTopico')).toBe(1);
  expect(leituras()).toBe(2);
  expect(marcada('Ativar todas as notificações')).toBe(false);
  // The empty list is written out, so the cancelled topic cannot come back from an older record.
  expect(registro()).toEqual([]);
});

it.each([
  ['an empty key', undefined, 'key='],
  ['a configured key', 'AAAA:chave', 'key=AAAA:chave'],
])('with %s the read is authorised with "%s"', async (_caso, chave, autorizacao) => {
  controleHttp.responder(CONSULTA, resposta('all'));
  await abrir({ chave });
  await agir(() => fireEvent.press(caixa('Ativar notificações MUNDO')));
  // The last request is the read that follows the press.
  expect(pedidos.at(-1)?.cabecalhos).toEqual({ Authorization: autorizacao });
  expect(controleMensagens.estado.chavesRecebidas).toEqual([chave ?? '']);
});

it.each([
  [
    'saved by an earlier start',
    async () => {
      // An earlier run of the app is played by a second store over the same fakes. The key is
      // dispatched after the restoration, so that the restored state cannot replace it, and
      // `flush` writes it out before the screen's own store starts.
      const anterior = criarStore();
      await anterior.aguardarRestauracao();
      anterior.store.dispatch({ type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE', chave: 'AAAA:guardada' });
      await anterior.persistor.flush();
    },
    'key=AAAA:guardada',
  ],
  [
    'found only in the key-value storage',
    async () => {
      // redux-persist keeps each reducer as a JSON string inside the outer JSON, hence the two
      // `stringify` calls.
      const chaves = JSON.stringify({ chaveNotificacoesFirebase: 'AAAA:no-registro' });
      controleArmazenamento.dados.set('persist:root', JSON.stringify({ chavesReducer: chaves }));
    },
    'key=',
  ],
])(
  'a key %s gives the first read "%s": only the protected storage holds it',
  async (_caso, guardar, autorizacao) => {
    // Must run before `abrir`, whose store restores what is saved here.
    await guardar();
    controleHttp.responder(CONSULTA, resposta('all'));
    await abrir();
    // Comparing the whole list also proves that a restored key costs no earlier read with an empty
    // one.
    expect(pedidos.filter((p) => p.url === CONSULTA).map((p) => p.cabecalhos)).toEqual([
      { Authorization: autorizacao },
    ]);
  },
);

it('a key that arrives while the screen is open is used for a new read', async () => {
  // Opened before the configuration has brought the key: the read without it is refused.
  controleHttp.responder(CONSULTA, { error: 'MissingAuthorization' }, 401);
  const { store } = await abrir();
  expect(marcada('Ativar todas as notificações')).toBe(false);

  controleHttp.responder(CONSULTA, resposta('all'));
  // No box is pressed: the new key by itself brings the second read.
  await agir(() => store.dispatch({ type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE', chave: 'AAAA:chave' }));
  expect(leituras()).toBe(2);
  expect(pedidos.at(-1)?.cabecalhos).toEqual({ Authorization: 'key=AAAA:chave' });
  expect(marcada('Cancelar todas as notificações')).toBe(true);
});

describe('when the service never answers a read', () => {
  it.each([
    ['the token cannot be had', () => controleMensagens.falhar('obterToken')],
    ['the query fails', () => controleHttp.falhar(CONSULTA)],
    ['the reply is an error', () => controleHttp.responder(CONSULTA, { error: 'InvalidAuthKey' }, 401)],
  ])('(%s) the boxes show the recorded choices, and each completed change', async (_caso, falhar) => {
    // The record and the failure are both set up before opening, since the first read happens
    // then.
    controleArmazenamento.dados.set(REGISTRO, JSON.stringify(['all', 'MUNDO']));
    falhar();
    await abrir();
    expect(marcada('Cancelar todas as notificações')).toBe(true);
    expect(marcada('Cancelar notificações MUNDO')).toBe(true);

    await agir(() => fireEvent.press(caixa('Cancelar notificações MUNDO')));
    await agir(() => fireEvent.press(caixa('Ativar notificações AGRO')));
    expect(marcada('Ativar notificações MUNDO')).toBe(false);
    expect(marcada('Cancelar notificações AGRO')).toBe(true);
    // From "all" and "MUNDO", the cancellation leaves "all", and the subscription adds "AGRO" at
    // the end.
    expect(registro()).toEqual(['all', 'AGRO']);
  });

  it('a damaged record counts as none', async () => {
    // JSON cut short, which cannot be parsed.
    controleArmazenamento.dados.set(REGISTRO, '{"all": true');
    controleHttp.falhar(CONSULTA);
    await abrir();
    expect(marcada('Ativar todas as notificações')).toBe(false);
  });
});

it('a read that names topics wins over the record and replaces it', async () => {
  controleArmazenamento.dados.set(REGISTRO, JSON.stringify(['MUNDO']));
  controleHttp.responder(CONSULTA, resposta('all', 'AGRO'));
  await abrir();
  // "MUNDO" was in the record alone, so the two lists are not merged.
  expect(marcada('Ativar notificações MUNDO')).toBe(false);
  expect(marcada('Cancelar notificações AGRO')).toBe(true);
  expect(registro()).toEqual(['all', 'AGRO']);
});

it('two quick taps on an unchecked box subscribe twice', async () => {
  controleHttp.responder(CONSULTA, resposta());
  await abrir();
  // Both presses fall in one `agir`, with no redraw between them, so the second still sees an
  // unchecked box and subscribes too instead of cancelling.
  await agir(() => {
    fireEvent.press(caixa('Ativar notificações AGRO'));
    fireEvent.press(caixa('Ativar notificações AGRO'));
  });
  expect(chamadas('assinarTopico')).toBe(2);
  expect(marcada('Cancelar notificações AGRO')).toBe(true);
});

it.each([
  ['subscription', 'assinarTopico', 'Ativar notificações AGRO'],
  ['cancellation', 'cancelarTopico', 'Cancelar todas as notificações'],
] as const)('a %s that fails changes nothing and reads nothing again', async (_caso, operacao, rotulo) => {
  controleHttp.responder(CONSULTA, resposta('all'));
  await abrir();
  // Made to fail only after opening, so the first read and its record are already in place.
  controleMensagens.falhar(operacao);
  await agir(() => fireEvent.press(caixa(rotulo)));
  expect(chamadas(operacao)).toBe(1);
  // The box is still found under its old label, whose first word tells the state expected:
  // "Cancelar" for checked, "Ativar" for unchecked.
  expect(marcada(rotulo)).toBe(rotulo.startsWith('Cancelar'));
  // The one read is that of the opening.
  expect(leituras()).toBe(1);
  expect(registro()).toEqual(['all']);
});

// Each row gives the permission, whether the subscription fails, and whether "Todas" should end up
// checked.
it.each([
  ['granted', 'autorizado', false, true],
  ['provisional', 'provisorio', false, true],
  ['denied', 'negado', false, false],
  ['granted, but the subscription fails,', 'autorizado', true, false],
] as const)(
  'with permission %s, the start-up subscription to "all" shows while reads fail',
  async (_caso, status, assinaturaFalha, todas) => {
    // The permission and the failures must be set before `iniciarApp`, which acts on them.
    controleMensagens.definirStatus(status);
    if (assinaturaFalha) controleMensagens.falhar('assinarTopico');
    // With reads failing, a checked box can come only from what the start-up recorded.
    controleHttp.falhar(CONSULTA);
    const encerrar = iniciarApp();
    // Lets the start-up's pending promises settle, so its record is written before the screen
    // opens.
    await agir();
    await abrir();
    expect(marcada(todas ? 'Cancelar todas as notificações' : 'Ativar todas as notificações')).toBe(todas);
    // Stops what `iniciarApp` set going, so it does not run on into the next case.
    encerrar();
  },
);
