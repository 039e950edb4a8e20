/*
 * Sends actions through a whole restored store and checks what the slices make of them: records
 * replaced, lists edited, actions that change nothing, and values that are refused. Several checks
 * use toBe, because a state rebuilt with equal contents would count as a change. The last group
 * alters an object after dispatching it, to show that the store does not share it.
 */
import { criarArmazenamentoFalso } from '../../platform/armazenamento/falso';
import type { Acao } from '../acoes';
import { AtualizacaoRecusada } from '../AtualizacaoRecusada';
import { criarStore, type EstadoApp } from '../criarStore';

/** A fresh store on empty storage, already restored. */
async function novoStore() {
  // Ordinary storage and credentials each get an empty fake of their own, so no test reads what
  // another one saved.
  const criado = criarStore({
    armazenamento: criarArmazenamentoFalso().servico,
    credenciais: criarArmazenamentoFalso().servico,
  });
  await criado.aguardarRestauracao();
  return criado.store;
}

describe('slice updates', () => {
  it('keeps exactly the colours that CORES_UPDATE carries', async () => {
    const store = await novoStore();
    store.dispatch({ type: 'CORES_UPDATE', primaria: '#111111', primariaOpacidade: '#222222' });
    // The strict comparison also fails on a leftover key that holds undefined, which toEqual would
    // let pass.
    expect(store.getState().coresReducer.cores).toStrictEqual({
      primaria: '#111111',
      primariaOpacidade: '#222222',
    });
  });

  it('takes the TV record as given, without the default colour', async () => {
    const store = await novoStore();
    store.dispatch({ type: 'TV_UPDATE', tv: { link: 'https://tv/ao-vivo.m3u8' } });
    expect(store.getState().tvReducer.tv).toStrictEqual({ link: 'https://tv/ao-vivo.m3u8' });
  });

  it('lists a date downloaded twice twice, and removes every entry of it at once', async () => {
    const store = await novoStore();
    const baixar = (dataFormatada: string, dataExclusao: string) =>
      store.dispatch({ type: 'BAIXAR_PDF', dataFormatada, dataExclusao });
    baixar('20240301', '2024-03-08T13:00:00.000Z');
    baixar('20240302', '2024-03-09T13:00:00.000Z');
    baixar('20240301', '2024-03-10T13:00:00.000Z');
    expect(store.getState().pdfsBaixadosReducer.pdfsBaixados).toHaveLength(3);

    // Removal goes by the date alone: the two entries of 20240301 differ in dataExclusao, yet both
    // leave, and one of the three remains.
    store.dispatch({ type: 'REMOVER_PDF_BAIXADO', data: '20240301' });
    expect(store.getState().pdfsBaixadosReducer.pdfsBaixados).toEqual([
      { dataFormatada: '20240302', dataExclusao: '2024-03-09T13:00:00.000Z' },
    ]);
  });

  it('puts a received notification first and marks only the one at the index read', async () => {
    const store = await novoStore();
    store.dispatch({ type: 'NOTIFICACAO_RECEBIDA', notificacao: { titulo: 'A' } });
    store.dispatch({ type: 'NOTIFICACAO_RECEBIDA', notificacao: { titulo: 'B' } });
    // The newest comes first, so B is at index 0 and A has moved to index 1, the one marked as
    // read below.
    const [b] = store.getState().notificacoesReducer.notificacoes;

    store.dispatch({ type: 'LIDA_UPDATE', index: 1 });
    const notificacoes = store.getState().notificacoesReducer.notificacoes;
    expect(notificacoes).toStrictEqual([{ titulo: 'B' }, { titulo: 'A', lida: true }]);
    // The entry that was not marked is still the same object, not an equal copy.
    expect(notificacoes[0]).toBe(b);
  });

  it('changes one flag and leaves the other', async () => {
    const store = await novoStore();
    store.dispatch({ type: 'FLAGS_OUVINDO_UPDATE', ouvindo: false });
    // This update carries only noAr, so the false stored for ouvindo just before must survive it.
    store.dispatch({ type: 'FLAGS_NO_AR', noAr: true });
    expect(store.getState().flagsReducer.flags).toEqual({ ouvindo: false, noAr: true });
  });

  it('stores an empty contacts record for an empty list', async () => {
    const store = await novoStore();
    store.dispatch({ type: 'CONTATOS_UPDATE', contatos: [] });
    expect(store.getState().contatosReducer.contatos).toStrictEqual({});
  });

  // One notification is stored, so index 0 is the only valid one and 1 is just past the end. The
  // last action needs the cast because its type is not part of Acao.
  it.each<[string, Acao]>([
    ['an index past the end', { type: 'LIDA_UPDATE', index: 1 }],
    ['a negative index', { type: 'LIDA_UPDATE', index: -1 }],
    ['a fractional index', { type: 'LIDA_UPDATE', index: 0.5 }],
    ['a date that has no entry', { type: 'REMOVER_PDF_BAIXADO', data: '20991231' }],
    ['a type no slice accepts', { type: 'NADA_UPDATE' } as unknown as Acao],
  ])('leaves the state as it was for %s', async (_caso, acao) => {
    const store = await novoStore();
    store.dispatch({ type: 'NOTIFICACAO_RECEBIDA', notificacao: { titulo: 'A' } });
    store.dispatch({
      type: 'BAIXAR_PDF',
      dataFormatada: '20240301',
      dataExclusao: '2024-03-08T13:00:00.000Z',
    });
    const antes = store.getState();
    store.dispatch(acao);
    // Identity of the whole state, not equality: an action without effect must not produce a new
    // state object, even one with the same contents.
    expect(store.getState()).toBe(antes);
  });
});

describe('list updates that carry no list', () => {
  const listas = [
    ['RADIOS_UPDATE', 'radios'],
    ['SOBRES_UPDATE', 'sobres'],
    ['REDES_SOCIAIS_UPDATE', 'redesSociais'],
    ['ICONES_REDES_SOCIAIS_UPDATE', 'iconesRedesSociais'],
    ['PROGRAMACAO_UPDATE', 'programacao'],
    ['EDITORIAS_UPDATE', 'editorias'],
  ] as const;
  // Marks the case in which the action lacks the field altogether, as opposed to carrying some
  // value in it; a symbol cannot be confused with a payload.
  const AUSENTE = Symbol('ausente');
  // A text has a length and can be iterated like a list, so only a real array check turns it away.
  const valores = [
    ['a record', { nome: 'um' }],
    ['a text', 'lista'],
    ['nothing', AUSENTE],
  ] as const;
  // Six types by three values make 18 cases. For RADIOS_UPDATE they carry radios as { nome: 'um'
  // }, radios as "lista", and no radios field at all.
  const casos = listas.flatMap(([tipo, campo]) =>
    valores.map(
      ([descricao, valor]) =>
        [
          tipo,
          descricao,
          (valor === AUSENTE ? { type: tipo } : { type: tipo, [campo]: valor }) as Acao,
        ] as const,
    ),
  );

  it.each(casos)('%s with %s is refused and the store keeps its state', async (_tipo, _valor, acao) => {
    const store = await novoStore();
    const antes = store.getState();
    expect(() => store.dispatch(acao)).toThrow(AtualizacaoRecusada);
    // The refusal must leave the very same state object, so nothing was stored before the throw.
    expect(store.getState()).toBe(antes);

    // The store takes the next dispatch as usual.
    store.dispatch({ type: 'VERSAO_UPDATE', versao: 3 });
    expect(store.getState().versaoReducer.versao).toBe(3);
  });
});

describe('what the dispatcher keeps', () => {
  // Each case builds an action and a mexer that alters the dispatched object afterwards, with a
  // reader for the part of the state where it was kept. Both come from one function, so they close
  // over the same object.
  it.each<[string, () => { acao: Acao; mexer: () => void }, (estado: EstadoApp) => unknown]>([
    [
      'a list of stations',
      () => {
        const lista = [{ titulo: 'Tarvo FM' }];
        return {
          acao: { type: 'RADIOS_UPDATE', radios: lista },
          // Changes the list itself, not the station in it: a store holding the same array would
          // now show two stations.
          mexer: () => lista.push({ titulo: 'Outra' }),
        };
      },
      (estado) => estado.radiosReducer.radios,
    ],
    [
      'the TV record',
      () => {
        const tv = { link: 'https://tv' };
        return { acao: { type: 'TV_UPDATE', tv }, mexer: () => (tv.link = 'https://outra') };
      },
      (estado) => estado.tvReducer.tv,
    ],
    [
      'a notification',
      () => {
        const notificacao = { titulo: 'A' };
        return {
          acao: { type: 'NOTIFICACAO_RECEBIDA', notificacao },
          mexer: () => (notificacao.titulo = 'B'),
        };
      },
      (estado) => estado.notificacoesReducer.notificacoes,
    ],
  ])('is not shared with the store: %s', async (_caso, preparar, ler) => {
    const store = await novoStore();
    const { acao, mexer } = preparar();
    store.dispatch(acao);
    // A deep copy taken before mexer runs. A plain reference would compare the state with itself
    // and pass even if the object were shared.
    const guardado = structuredClone(ler(store.getState()));
    mexer();
    expect(ler(store.getState())).toEqual(guardado);
  });
});
