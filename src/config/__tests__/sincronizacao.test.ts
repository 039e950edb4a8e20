import * as fc from 'fast-check';
import type { Persistor } from 'redux-persist';

import { criarArmazenamentoFalso } from '../../platform/armazenamento/falso';
import { criarCredenciaisFalsas } from '../../platform/credenciais/falso';
import { controleArquivos, DIRETORIO_CACHE } from '../../platform/arquivos/falso';
import { controleHttp } from '../../platform/http/falso';
import { criarStore, type Acao, type EstadoApp } from '../../store';
import { TAMANHO_MAXIMO_SALVO } from '../../store/esquemas';
import { semPersistencia } from '../../store/testes/semPersistencia';
import { getInformacoesBasicas, type ContextoSincronizacao } from '../getInformacoesBasicas';
import { getProgramacao } from '../getProgramacao';

const URL_CONFIGURACAO = 'http://localhost:8090/conf/configuracoes_aplicativos.json';
const URL_PROGRAMACAO = 'http://localhost:8090/grade.php';

const estacao = { identificacao: 'tarvo-fm', titulo: 'Tarvo FM' };

const documentoCompleto = {
  versao: '13',
  portal: 'https://portal',
  tv: { link: 'https://tv/stream.m3u8', corPrimaria: '#111111' },
  radios: [estacao],
  contatos: { matriz: { nome: 'Matriz' } },
  sobres: [{ identificacao: 'lumaro', sobre: 'Sobre' }],
  anuncieConosco: 'https://anuncie',
  trabalheConosco: 'https://trabalhe',
  iconesRedesSociais: [{ facebook: 'https://icone/facebook.png' }],
  linkDinamicoAppRedeTarvo: 'https://rede',
  compartilhar: { tv: { mensagem: 'Assista', linkDinamico: 'http://x/app/tv' } },
  botoesRedesSociais: { facebook: true },
  flags: { ouvindo: false, noAr: true },
  scriptRemocaoHTMLJornalLumaro: 'document.body;',
  lumaro: {
    redesSociais: [{ instagram: 'https://instagram' }],
    corPrimaria: '#222222',
    corPrimariaOpacidade: '#333333',
    chaveNotificacoesFirebase: 'chave-13',
    editorias: [{ nome: 'Esportes', link: 'esportes' }],
  },
};

/** What a previous start left in the store. */
const acoesAnteriores: Acao[] = [
  { type: 'VERSAO_UPDATE', versao: 12 },
  { type: 'PORTAL_UPDATE', portal: 'https://antigo' },
  { type: 'ANUNCIE_CONOSCO_UPDATE', anuncieConosco: 'https://anuncie-antigo' },
  { type: 'RADIOS_UPDATE', radios: [{ identificacao: 'antiga' }] },
  { type: 'FLAGS_NO_AR', noAr: false },
  { type: 'REDES_SOCIAIS_UPDATE', redesSociais: [{ x: 'https://x' }] },
  { type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE', chave: 'chave-12' },
  { type: 'SCRIPT_REMOCAO_HTML_UPDATE', script: 'antigo();' },
] as Acao[];

/**
 * Ends what the stores' persistence has under way: a property test opens hundreds of stores
 * without a turn of the event loop between them, and each leaves its saving timer running until
 * the next turn.
 */
async function terminarGravacoes(...persistores: Persistor[]) {
  await Promise.all(persistores.map((p) => p.flush()));
  await new Promise((pronto) => setTimeout(pronto, 2));
}

/** A store of its own for each test, on storage of its own. */
function novoStore(
  armazenamento = criarArmazenamentoFalso().servico,
  credenciais = criarArmazenamentoFalso().servico,
) {
  return criarStore({ armazenamento, credenciais });
}

async function sincronizar(documento: unknown, anteriores: Acao[] = acoesAnteriores) {
  const armazenamento = criarArmazenamentoFalso().servico;
  const credenciais = criarArmazenamentoFalso().servico;
  const { store, persistor, aguardarRestauracao, emLote } = novoStore(armazenamento, credenciais);
  await aguardarRestauracao();
  anteriores.forEach((acao) => store.dispatch(acao));
  const antes = store.getState();
  const despachadas: string[] = [];
  let notificacoes = 0;
  store.subscribe(() => notificacoes++);
  const contexto: ContextoSincronizacao = {
    store: {
      getState: store.getState,
      dispatch: ((acao: Acao) => {
        despachadas.push(acao.type);
        return store.dispatch(acao);
      }) as typeof store.dispatch,
    },
    aguardarRestauracao,
    emLote,
  };
  controleHttp.responder(URL_CONFIGURACAO, documento);
  await getInformacoesBasicas(contexto);
  /** The next start, on the same storage. */
  const reabrir = async () => {
    await persistor.flush();
    const seguinte = novoStore(armazenamento, credenciais);
    await seguinte.aguardarRestauracao();
    // The restore makes the store save itself again: let that finish, and the timer the
    // persistence library saves by stop on its next turn, now rather than after the test.
    await terminarGravacoes(persistor, seguinte.persistor);
    return seguinte.store.getState();
  };
  return { antes, depois: store.getState(), despachadas, notificacoes, reabrir };
}

const sem = (chave: string, registro: Record<string, unknown> = documentoCompleto) => {
  const { [chave]: _removido, ...resto } = registro;
  return resto;
};

beforeEach(() => {
  controleHttp.limpar();
  controleArquivos.limpar();
});

describe('configuration sync', () => {
  type Caso = [string, unknown, (antes: EstadoApp, depois: EstadoApp) => void];
  const casos: Caso[] = [
    [
      'same version (number 12): nothing changes, whatever the rest holds',
      { ...documentoCompleto, versao: 12 },
      (antes, depois) => expect(depois).toBe(antes),
    ],
    [
      'version "12" as text over the number 12: applied',
      { ...documentoCompleto, versao: '12' },
      (_a, depois) => {
        expect(depois.versaoReducer.versao).toBe('12');
        expect(depois.radiosReducer.radios).toEqual([estacao]);
      },
    ],
    [
      'no portal, advertising or careers address: empty text',
      sem('trabalheConosco', sem('anuncieConosco', sem('portal'))),
      (_a, depois) =>
        expect([
          depois.linksReducer.portal,
          depois.linksReducer.anuncieConosco,
          depois.linksReducer.trabalheConosco,
        ]).toEqual(['', '', '']),
    ],
    ['no tv: an empty TV record', sem('tv'), (_a, depois) => expect(depois.tvReducer.tv).toEqual({})],
    [
      'no contatos: an empty contacts record',
      sem('contatos'),
      (_a, depois) => expect(depois.contatosReducer.contatos).toEqual({}),
    ],
    [
      'flags without noAr over a stored false: true',
      { ...documentoCompleto, flags: { ouvindo: false } },
      (_a, depois) => expect(depois.flagsReducer.flags).toEqual({ ouvindo: false, noAr: true }),
    ],
    [
      'lumaro without corPrimaria: the primary colour is absent, the secondary ones too',
      { ...documentoCompleto, lumaro: sem('corPrimaria', documentoCompleto.lumaro) },
      (_a, depois) => expect(depois.coresReducer.cores).toEqual({ primariaOpacidade: '#333333' }),
    ],
    [
      'no flags: the flags keep their stored values and every other member is applied',
      sem('flags'),
      (antes, depois) => {
        expect(depois.flagsReducer).toBe(antes.flagsReducer);
        expect(depois.radiosReducer.radios).toEqual([estacao]);
        expect(depois.scriptRemocaoHTMLReducer.script).toBe('document.body;');
        expect(depois.redesSociaisReducer.redesSociais).toEqual([{ instagram: 'https://instagram' }]);
        expect(depois.chavesReducer.chaveNotificacoesFirebase).toBe('chave-13');
        expect(depois.editoriasReducer.editorias).toEqual([{ nome: 'Esportes', link: 'esportes' }]);
      },
    ],
    [
      'no lumaro: its slices keep their stored values, the buttons record still applies',
      sem('lumaro'),
      (antes, depois) => {
        expect(depois.redesSociaisReducer).toBe(antes.redesSociaisReducer);
        expect(depois.coresReducer).toBe(antes.coresReducer);
        expect(depois.chavesReducer).toBe(antes.chavesReducer);
        expect(depois.editoriasReducer).toBe(antes.editoriasReducer);
        expect(depois.botoesRedesSociaisReducer.botoesRedesSociais).toEqual({ facebook: true });
      },
    ],
    [
      'radios holding a record: the stations stay, the later members still apply',
      { ...documentoCompleto, radios: { identificacao: 'x' } },
      (antes, depois) => {
        expect(depois.radiosReducer).toBe(antes.radiosReducer);
        expect(depois.versaoReducer.versao).toBe('13');
        expect(depois.editoriasReducer.editorias).toEqual([{ nome: 'Esportes', link: 'esportes' }]);
      },
    ],
    [
      'lumaro without editorias: the stored sections stay',
      { ...documentoCompleto, lumaro: sem('editorias', documentoCompleto.lumaro) },
      (antes, depois) => expect(depois.editoriasReducer).toBe(antes.editoriasReducer),
    ],
    [
      'tv given as a text: cannot be applied, the stored TV stays',
      { ...documentoCompleto, tv: 'https://tv' },
      (antes, depois) => expect(depois.tvReducer).toBe(antes.tvReducer),
    ],
    [
      'members of another type than the app keeps: those steps are skipped, the others applied',
      {
        ...documentoCompleto,
        portal: 7,
        radios: [estacao, null],
        flags: 'sim',
        lumaro: { ...documentoCompleto.lumaro, corPrimaria: 5, chaveNotificacoesFirebase: 13 },
      },
      (antes, depois) => {
        expect(depois.linksReducer.portal).toBe('https://antigo');
        expect(depois.radiosReducer).toBe(antes.radiosReducer);
        expect(depois.flagsReducer).toBe(antes.flagsReducer);
        expect(depois.coresReducer.cores).toEqual({ primariaOpacidade: '#333333' });
        expect(depois.chavesReducer).toBe(antes.chavesReducer);
        expect(depois.linksReducer.anuncieConosco).toBe('https://anuncie');
        expect(depois.editoriasReducer.editorias).toEqual([{ nome: 'Esportes', link: 'esportes' }]);
      },
    ],
    [
      'lumaro given as a text: its slices keep their stored values',
      { ...documentoCompleto, lumaro: 'Jornal Lumaro' },
      (antes, depois) => {
        expect(depois.coresReducer).toBe(antes.coresReducer);
        expect(depois.redesSociaisReducer).toBe(antes.redesSociaisReducer);
        expect(depois.chavesReducer).toBe(antes.chavesReducer);
      },
    ],
    [
      'a list instead of a document: nothing changes',
      [documentoCompleto],
      (antes, depois) => expect(depois).toBe(antes),
    ],
    ['null: nothing changes', null, (antes, depois) => expect(depois).toBe(antes)],
  ];

  it.each(casos)('%s', async (_caso, documento, verificar) => {
    const { antes, depois } = await sincronizar(documento);
    verificar(antes, depois);
  });

  it.each(casos)('what is applied is restored as it is at the next start: %s', async (_caso, documento) => {
    const { depois, reabrir } = await sincronizar(documento);
    expect(semPersistencia(await reabrir())).toEqual(semPersistencia(depois));
  });

  it('dispatches the conditional steps only where the value differs, all in one notification', async () => {
    const anteriores = [
      ...acoesAnteriores,
      { type: 'PORTAL_UPDATE', portal: 'https://portal' },
      { type: 'CORES_UPDATE', primaria: '#222222', primariaOpacidade: '#a6c2d3' },
    ] as Acao[];
    const { despachadas, notificacoes } = await sincronizar(documentoCompleto, anteriores);
    expect(despachadas).toEqual([
      'VERSAO_UPDATE',
      'TV_UPDATE',
      'RADIOS_UPDATE',
      'CONTATOS_UPDATE',
      'SOBRES_UPDATE',
      'ANUNCIE_CONOSCO_UPDATE',
      'TRABALHE_CONOSCO_UPDATE',
      'ICONES_REDES_SOCIAIS_UPDATE',
      'LINK_DINAMICO_APP_REDE_TARVO_UPDATE',
      'COMPARTILHAR_UPDATE',
      'FLAGS_OUVINDO_UPDATE',
      'FLAGS_NO_AR',
      'SCRIPT_REMOCAO_HTML_UPDATE',
      'REDES_SOCIAIS_UPDATE',
      'BOTOES_REDES_SOCIAIS_UPDATE',
      'CORES_UPDATE',
      'CHAVE_NOTIFICACOES_FIREBASE_UPDATE',
      'EDITORIAS_UPDATE',
    ]);
    expect(notificacoes).toBe(1);
  });

  it('deletes due editions when the document arrives, also when its version is unchanged', async () => {
    const caminho = `${DIRETORIO_CACHE}/20261101.pdf`;
    controleArquivos.criar(caminho);
    const vencida = {
      type: 'BAIXAR_PDF',
      dataFormatada: '20261101',
      dataExclusao: '2026-11-08T10:00:00.000Z',
    } as Acao;
    const { depois } = await sincronizar({ versao: 12 }, [...acoesAnteriores, vencida]);
    await new Promise((pronto) => setTimeout(pronto, 0));
    expect(controleArquivos.arquivos.has(caminho)).toBe(false);
    expect(depois.pdfsBaixadosReducer.pdfsBaixados).toHaveLength(1);
  });

  it('runs no clean-up and changes nothing when the request fails', async () => {
    const caminho = `${DIRETORIO_CACHE}/20261101.pdf`;
    controleArquivos.criar(caminho);
    const { store, aguardarRestauracao, emLote } = novoStore();
    await aguardarRestauracao();
    store.dispatch({
      type: 'BAIXAR_PDF',
      dataFormatada: '20261101',
      dataExclusao: '2026-11-08T10:00:00.000Z',
    } as Acao);
    controleHttp.falhar(URL_CONFIGURACAO);
    const antes = store.getState();
    await getInformacoesBasicas({ store, aguardarRestauracao, emLote });
    expect(store.getState()).toBe(antes);
    expect(controleArquivos.arquivos.has(caminho)).toBe(true);
  });

  it('waits for the saved state before comparing versions', async () => {
    const lento = criarArmazenamentoFalso();
    const credenciais = criarArmazenamentoFalso().servico;
    const salvo = novoStore(lento.servico, credenciais);
    await salvo.aguardarRestauracao();
    salvo.store.dispatch({ type: 'VERSAO_UPDATE', versao: '13' } as Acao);
    salvo.store.dispatch({ type: 'RADIOS_UPDATE', radios: [{ identificacao: 'salva' }] } as Acao);
    await salvo.persistor.flush();

    lento.controle.reterLeituras();
    const { store, aguardarRestauracao, emLote } = novoStore(lento.servico, credenciais);
    controleHttp.responder(URL_CONFIGURACAO, documentoCompleto);
    const sincronia = getInformacoesBasicas({ store, aguardarRestauracao, emLote });
    await new Promise((pronto) => setTimeout(pronto, 0));
    lento.controle.soltarLeituras();
    await sincronia;
    expect(store.getState().radiosReducer.radios).toEqual([{ identificacao: 'salva' }]);
  });
});

describe('schedule fetch', () => {
  it.each([
    [
      'a list replaces the stored schedule',
      [{ nomeVeiculo: 'nova', programacao: [] }],
      [{ nomeVeiculo: 'nova', programacao: [] }],
    ],
    [
      'a record is refused: the stored schedule stays',
      { nomeVeiculo: 'x' },
      [{ nomeVeiculo: 'antiga', programacao: [] }],
    ],
    [
      'a list holding a null is refused, as its restore would be',
      [{ nomeVeiculo: 'nova', programacao: [] }, null],
      [{ nomeVeiculo: 'antiga', programacao: [] }],
    ],
  ])('%s', async (_caso, corpo, esperado) => {
    const { store, aguardarRestauracao } = novoStore();
    await aguardarRestauracao();
    store.dispatch({
      type: 'PROGRAMACAO_UPDATE',
      programacao: [{ nomeVeiculo: 'antiga', programacao: [] }],
    } as Acao);
    controleHttp.responder(URL_PROGRAMACAO, corpo);
    await getProgramacao(store, aguardarRestauracao);
    expect(store.getState().programacaoReducer.programacao).toEqual(esperado);
  });
});

describe('members the store cannot keep', () => {
  it.each<[string, Record<string, unknown>, (antes: EstadoApp, depois: EstadoApp) => void]>([
    [
      'a primary colour that is text but no colour: that colour only is left out, its light one applies',
      { ...documentoCompleto, lumaro: { ...documentoCompleto.lumaro, corPrimaria: '005182' } },
      (_antes, depois) => expect(depois.coresReducer.cores).toEqual({ primariaOpacidade: '#333333' }),
    ],
    [
      'a TV colour that would draw a request: the TV keeps its stream, without that colour',
      {
        ...documentoCompleto,
        tv: { link: 'https://tv', corPrimaria: 'red; background:url(x)', corSecundaria: '#fbceb8' },
      },
      (_antes, depois) =>
        expect(depois.tvReducer.tv).toEqual({ link: 'https://tv', corSecundaria: '#fbceb8' }),
    ],
    [
      "one station's colour typo: every station stays, that one without its colour",
      {
        ...documentoCompleto,
        radios: [
          { ...estacao, corPrimaria: '#12345' },
          { identificacao: 'tarvo-am', corPrimaria: '#654321' },
        ],
      },
      (_antes, depois) =>
        expect(depois.radiosReducer.radios).toEqual([
          estacao,
          { identificacao: 'tarvo-am', corPrimaria: '#654321' },
        ]),
    ],
    [
      'an HTML-removal script of 5 MB: the stored script stays, the rest is applied',
      { ...documentoCompleto, scriptRemocaoHTMLJornalLumaro: 'x'.repeat(5 * 1024 * 1024) },
      (antes, depois) => {
        expect(depois.scriptRemocaoHTMLReducer).toBe(antes.scriptRemocaoHTMLReducer);
        expect(depois.radiosReducer.radios).toEqual([estacao]);
      },
    ],
  ])('%s', async (_caso, documento, verificar) => {
    const { antes, depois } = await sincronizar(documento);
    verificar(antes, depois);
    expect(depois.linksReducer.anuncieConosco).toBe('https://anuncie');
    expect(depois.editoriasReducer.editorias).toEqual([{ nome: 'Esportes', link: 'esportes' }]);
  });

  it('carries both colours when only the light one changed', async () => {
    const anteriores = [
      ...acoesAnteriores,
      { type: 'CORES_UPDATE', primaria: '#222222', primariaOpacidade: '#a6c2d3' },
    ] as Acao[];
    const despachadas: Acao[] = [];
    const { store, aguardarRestauracao, emLote } = novoStore();
    await aguardarRestauracao();
    anteriores.forEach((acao) => store.dispatch(acao));
    controleHttp.responder(URL_CONFIGURACAO, documentoCompleto);
    const dispatch = ((acao: Acao) => (
      despachadas.push(acao),
      store.dispatch(acao)
    )) as typeof store.dispatch;
    await getInformacoesBasicas({
      store: { getState: store.getState, dispatch },
      aguardarRestauracao,
      emLote,
    });
    expect(despachadas.filter((acao) => acao.type === 'CORES_UPDATE')).toEqual([
      { type: 'CORES_UPDATE', primaria: '#222222', primariaOpacidade: '#333333' },
    ]);
  });
});

describe('a restore that lost what the configuration filled', () => {
  /** One device: its storage outlives each start. */
  function aparelho() {
    const armazenamento = criarArmazenamentoFalso();
    const credenciais = criarCredenciaisFalsas();
    return {
      armazenamento: armazenamento.controle,
      credenciais: credenciais.controle,
      /** One start: restore, then the configuration fetch (which may fail), then saving. */
      async iniciar(documento?: unknown) {
        const { store, persistor, aguardarRestauracao, emLote } = novoStore(
          armazenamento.servico,
          credenciais.servico,
        );
        if (documento === undefined) controleHttp.falhar(URL_CONFIGURACAO);
        else controleHttp.responder(URL_CONFIGURACAO, documento);
        await getInformacoesBasicas({ store, aguardarRestauracao, emLote });
        await aguardarRestauracao();
        await persistor.flush();
        return store.getState();
      },
    };
  }

  const estragarRadios = (a: ReturnType<typeof aparelho>) => {
    const salvo = JSON.parse(a.armazenamento.dados.get('persist:root') ?? '{}');
    a.armazenamento.dados.set('persist:root', JSON.stringify({ ...salvo, radiosReducer: 'lixo' }));
  };

  it.each<[string, (a: ReturnType<typeof aparelho>) => void]>([
    ['stations saved as junk', estragarRadios],
    ['the protected storage came back empty', (a) => a.credenciais.dados.clear()],
    [
      'the protected entry can no longer be decrypted',
      (a) => a.credenciais.tornarIndecifravel('persist.chaves'),
    ],
  ])(
    '%s: the next document is applied whatever its version, also after a start without network',
    async (_caso, estragar) => {
      const dispositivo = aparelho();
      await dispositivo.iniciar(documentoCompleto);
      estragar(dispositivo);

      const semRede = await dispositivo.iniciar();
      expect(semRede.versaoReducer.versao).toBe('');

      const depois = await dispositivo.iniciar(documentoCompleto);
      expect(depois.radiosReducer.radios).toEqual([estacao]);
      expect(depois.chavesReducer.chaveNotificacoesFirebase).toBe('chave-13');
      expect(depois.versaoReducer.versao).toBe('13');
    },
  );

  it('a messaging key whose save failed after the record was saved is noticed and applied again', async () => {
    const dispositivo = aparelho();
    await dispositivo.iniciar({
      ...documentoCompleto,
      versao: '12',
      lumaro: { ...documentoCompleto.lumaro, chaveNotificacoesFirebase: 'chave-12' },
    });
    dispositivo.credenciais.falharGravacoes(true);
    await dispositivo.iniciar(documentoCompleto);
    dispositivo.credenciais.falharGravacoes(false);

    const semRede = await dispositivo.iniciar();
    expect(semRede.chavesReducer.chaveNotificacoesFirebase).toBe('chave-12');
    expect(semRede.versaoReducer.versao).toBe('');

    await dispositivo.iniciar(documentoCompleto);
    const depois = await dispositivo.iniciar();
    expect(depois.chavesReducer.chaveNotificacoesFirebase).toBe('chave-13');
    expect(depois.versaoReducer.versao).toBe('13');
  });

  it('keeps the version when only a slice the configuration does not fill was lost', async () => {
    const dispositivo = aparelho();
    await dispositivo.iniciar(documentoCompleto);
    const salvo = JSON.parse(dispositivo.armazenamento.dados.get('persist:root') ?? '{}');
    dispositivo.armazenamento.dados.set(
      'persist:root',
      JSON.stringify({ ...salvo, notificacoesReducer: 'lixo' }),
    );
    expect((await dispositivo.iniciar()).versaoReducer.versao).toBe('13');
  });
});

describe('what is accepted is restored as it was', () => {
  const cor = fc.constantFrom('#005182', 'rgb(1, 2, 3)', '005182', 'red; background:url(x)');
  // Texts around the size a member may take when saved, as JSON (its quotes included), in
  // letters that JSON leaves as they are and in some it escapes.
  const perto = (letra: string) =>
    fc.integer({ min: -3, max: 3 }).map((folga) => letra.repeat(TAMANHO_MAXIMO_SALVO - 2 + folga));
  const textoNoLimite = fc.oneof(
    perto('x'),
    perto('ç'),
    perto('"').map((texto) => texto.slice(texto.length / 2)),
  );
  // Any member names, Unicode and the names the app reads included.
  const chave = fc.oneof(
    fc.constantFrom('corPrimaria', 'titulo', 'link', 'nomeVeiculo', 'identificacao', '__proto__'),
    fc.string({ unit: 'binary', maxLength: 6 }),
  );
  const folha = fc.oneof(
    { weight: 8, arbitrary: fc.oneof(fc.jsonValue({ maxDepth: 3 }), cor) },
    { weight: 1, arbitrary: textoNoLimite },
  );
  const { registro } = fc.letrec<{ registro: Record<string, unknown>; valor: unknown }>((proprio) => ({
    registro: fc.dictionary(chave, proprio('valor'), { maxKeys: 4 }),
    valor: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      folha,
      proprio('registro'),
      fc.array(proprio('valor'), { maxLength: 3 }),
    ),
  }));
  const membro = fc.oneof(
    folha,
    registro,
    fc.array(registro, { maxLength: 3 }),
    fc.array(fc.oneof(registro, fc.constant(null)), { maxLength: 3 }),
    fc.string(),
    fc.boolean(),
    fc.constant(null),
  );
  const parcial = <T extends Record<string, fc.Arbitrary<unknown>>>(campos: T) =>
    fc.record(campos, { requiredKeys: [] });
  const documento = parcial({
    versao: fc.oneof(fc.string(), fc.integer(), membro),
    portal: membro,
    tv: fc.oneof(membro, parcial({ link: membro, corPrimaria: cor, redesSociais: membro })),
    radios: membro,
    contatos: membro,
    sobres: membro,
    anuncieConosco: membro,
    trabalheConosco: membro,
    iconesRedesSociais: membro,
    linkDinamicoAppRedeTarvo: membro,
    compartilhar: membro,
    botoesRedesSociais: membro,
    flags: fc.oneof(membro, parcial({ ouvindo: membro, noAr: membro })),
    scriptRemocaoHTMLJornalLumaro: membro,
    lumaro: fc.oneof(
      membro,
      parcial({
        redesSociais: membro,
        corPrimaria: fc.oneof(cor, membro),
        corPrimariaOpacidade: fc.oneof(cor, membro),
        chaveNotificacoesFirebase: membro,
        editorias: membro,
      }),
    ),
  });
  // Documents arrive as JSON text.
  const comoJson = (valor: unknown) => JSON.parse(JSON.stringify(valor)) as unknown;

  it('for any configuration document', async () => {
    await fc.assert(
      fc.asyncProperty(documento.map(comoJson), async (doc) => {
        const { depois, reabrir } = await sincronizar(doc);
        expect(semPersistencia(await reabrir())).toEqual(semPersistencia(depois));
      }),
      { numRuns: 150 },
    );
  });

  it('for a messaging key at its bound beside a large member: the key, kept apart, counts for its own storage only', async () => {
    const doc = {
      trabalheConosco: '"'.repeat(TAMANHO_MAXIMO_SALVO / 2 - 1),
      lumaro: { chaveNotificacoesFirebase: 'x'.repeat(TAMANHO_MAXIMO_SALVO - 2) },
    };
    const { depois, reabrir } = await sincronizar(doc);
    expect(depois.chavesReducer.chaveNotificacoesFirebase).toBe(doc.lumaro.chaveNotificacoesFirebase);
    expect(semPersistencia(await reabrir())).toEqual(semPersistencia(depois));
  });

  it('for any schedule, a list holding something other than records included', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(membro, fc.array(fc.oneof(registro, fc.constant(null)))).map(comoJson),
        async (corpo) => {
          const armazenamento = criarArmazenamentoFalso().servico;
          const credenciais = criarArmazenamentoFalso().servico;
          const { store, persistor, aguardarRestauracao } = novoStore(armazenamento, credenciais);
          controleHttp.responder(URL_PROGRAMACAO, corpo);
          await getProgramacao(store, aguardarRestauracao);
          await persistor.flush();
          const seguinte = novoStore(armazenamento, credenciais);
          await seguinte.aguardarRestauracao();
          await terminarGravacoes(persistor, seguinte.persistor);
          expect(seguinte.store.getState().programacaoReducer).toEqual(store.getState().programacaoReducer);
        },
      ),
      { numRuns: 100 },
    );
  });
});
