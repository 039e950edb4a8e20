/*
 * Exercises saving and restoring across simulated app starts, with one pair of fake storages
 * standing for a device and a new store for a start. Many tests go through a helper that opens the
 * store, waits for the restore, dispatches, flushes and returns the state; others drive those
 * steps by hand to act between them. Damaged, oversized or older records are planted in the
 * storage before the store is opened, and reads are held or made to fail before that too, because
 * the restore under test belongs to the opening.
 */
import { criarArmazenamentoFalso } from '../../platform/armazenamento/falso';
import type { Acao } from '../acoes';
import { AtualizacaoRecusada } from '../AtualizacaoRecusada';
import { criarStore, PRAZO_RESTAURACAO_MS, type EstadoApp } from '../criarStore';
import { TAMANHO_MAXIMO_REGISTRO_SALVO } from '../tamanhoSalvo';
import { semPersistencia } from '../testes/semPersistencia';

const CHAVE_SALVA = 'persist:root';

/**
 * The storages are created outside `abrir`, so calling it twice gives two stores over the same
 * saved data, which is how a restart of the app is played.
 */
function novoAparelho() {
  const armazenamento = criarArmazenamentoFalso();
  const credenciais = criarArmazenamentoFalso();
  const abrir = () => criarStore({ armazenamento: armazenamento.servico, credenciais: credenciais.servico });
  return { armazenamento: armazenamento.controle, credenciais: credenciais.controle, abrir };
}

/** Opens the store, waits for the restore, applies `acoes` and waits until they are saved. */
async function usar(aparelho: ReturnType<typeof novoAparelho>, acoes: Acao[] = []) {
  const { store, persistor, aguardarRestauracao } = aparelho.abrir();
  await aguardarRestauracao();
  acoes.forEach((acao) => store.dispatch(acao));
  // Saving runs behind the dispatches; without the flush the next start could read a record older
  // than the state returned here.
  await persistor.flush();
  return store.getState();
}

/** Saved state in the form the persistence library writes it: a record of each slice's JSON text. */
function salvar(aparelho: ReturnType<typeof novoAparelho>, fatias: Record<string, unknown>) {
  // Replaces the whole record, so slices missing from `fatias` are missing from the storage as
  // well.
  aparelho.armazenamento.dados.set(CHAVE_SALVA, JSON.stringify(fatias));
}

/** A whole saved state, as an earlier start left it, with `fatias` written over its slices. */
async function salvarSobre(aparelho: ReturnType<typeof novoAparelho>, fatias: Record<string, unknown>) {
  // A real start writes the record first, which gives it the shape the store itself saves.
  // `fatias` is spread last and wins: with a damaged coresReducer in it, the saved colours are
  // replaced while versaoReducer still holds 7.
  await usar(aparelho, [{ type: 'VERSAO_UPDATE', versao: 7 }]);
  const salvo = JSON.parse(aparelho.armazenamento.dados.get(CHAVE_SALVA) ?? '{}');
  salvar(aparelho, { ...salvo, ...fatias });
}

const json = (valor: unknown) => JSON.stringify(valor);

describe('restore', () => {
  it('starts from the defaults when nothing is saved', async () => {
    const estado = await usar(novoAparelho());
    expect(estado.coresReducer.cores).toMatchObject({ primaria: '#005182', primariaOpacidade: '#a6c2d3' });
    expect(estado.editoriasReducer.editorias).toHaveLength(11);
    expect(estado.editoriasReducer.editorias[0]).toEqual({ nome: 'PORTO ALEGRE', link: 'porto-alegre' });
    expect(estado.editoriasReducer.editorias[10]).toEqual({
      nome: 'BOAS NOTÍCIAS',
      link: 'tag/boasnoticias',
    });
    expect(estado.radiosReducer.radios).toEqual([]);
    expect(estado.flagsReducer.flags).toEqual({ ouvindo: true, noAr: false });
    expect(estado.versaoReducer.versao).toBe('');
  });

  it('gives back at the next start what was saved', async () => {
    const aparelho = novoAparelho();
    const antes = await usar(aparelho, [
      { type: 'VERSAO_UPDATE', versao: 12 },
      { type: 'RADIOS_UPDATE', radios: [{ identificacao: 'tarvo-fm' }] },
      { type: 'CORES_UPDATE', primaria: '#111111' },
      { type: 'BAIXAR_PDF', dataFormatada: '20240301', dataExclusao: '2024-03-08T13:00:00.000Z' },
      { type: 'PRIMEIRA_ABERTURA_UPDATE' },
      { type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE', chave: 'chave-13' },
    ]);
    const depois = await usar(aparelho);
    expect(semPersistencia(depois)).toEqual(semPersistencia(antes));
    // The update gave one colour, so one must come back. Strict equality also rejects keys holding
    // undefined, and a restore that merged in the defaults would fail here by bringing back
    // primariaOpacidade '#a6c2d3'.
    expect(depois.coresReducer.cores).toStrictEqual({ primaria: '#111111' });
    expect(depois.chavesReducer.chaveNotificacoesFirebase).toBe('chave-13');
  });

  it('keeps the messaging key out of the key-value storage', async () => {
    const aparelho = novoAparelho();
    await usar(aparelho, [{ type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE', chave: 'chave-secreta-13' }]);

    expect(aparelho.armazenamento.dados.get(CHAVE_SALVA)).toBeDefined();
    expect(aparelho.armazenamento.dados.get(CHAVE_SALVA)).not.toContain('chave-secreta-13');
    const guardadas = [...aparelho.credenciais.dados];
    expect(guardadas).toHaveLength(1);
    const [[chave, valor]] = guardadas as [[string, string]];
    // The key's name is held to letters, digits, dots, underscores and hyphens; 'persist:root'
    // would fail on its colon.
    expect(chave).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(valor).toContain('chave-secreta-13');
  });

  // The cases break at different depths: the first does not parse, the next two parse to something
  // other than a record, the fourth is not text in the outer record, and the last is a well-formed
  // record whose 17 is no colour.
  it.each<[string, unknown]>([
    ['text that is not JSON', '{"cores": '],
    ['null', 'null'],
    ['a list', json(['#111111'])],
    ['an object, not its JSON text', { cores: { primaria: '#111111' } }],
    ['a colour that is not text', json({ cores: { primaria: 17 } })],
  ])('restores the defaults of a slice saved as %s, and the readable slices', async (_caso, cores) => {
    const aparelho = novoAparelho();
    await salvarSobre(aparelho, {
      coresReducer: cores,
      primeiraAberturaReducer: json({ primeiraAbertura: false }),
    });
    const estado = await usar(aparelho);
    expect(estado.coresReducer.cores.primaria).toBe('#005182');
    expect(estado.primeiraAberturaReducer.primeiraAbertura).toBe(false);
  });

  // `ler` picks the part of the state to compare with the expected default. A slice falls back as
  // a whole: the saved flags hold ouvindo false, yet true is expected, because the missing noAr
  // makes the entire slice unusable.
  it.each<[string, Record<string, unknown>, (estado: EstadoApp) => unknown, unknown]>([
    [
      'stations that are a record',
      { radiosReducer: json({ radios: {} }) },
      (e) => e.radiosReducer.radios,
      [],
    ],
    [
      'a download without its instant',
      { pdfsBaixadosReducer: json({ pdfsBaixados: [{ dataFormatada: '20240301' }] }) },
      (e) => e.pdfsBaixadosReducer.pdfsBaixados,
      [],
    ],
    [
      'flags without noAr',
      { flagsReducer: json({ flags: { ouvindo: false } }) },
      (e) => e.flagsReducer.flags,
      { ouvindo: true, noAr: false },
    ],
    [
      'sections holding text',
      { editoriasReducer: json({ editorias: 'BRASIL' }) },
      (e) => e.editoriasReducer.editorias.length,
      11,
    ],
  ])('restores the default for %s', async (_caso, fatias, ler, padrao) => {
    const aparelho = novoAparelho();
    // The intact slice beside the broken one shows that the fallback does not spread.
    await salvarSobre(aparelho, { primeiraAberturaReducer: json({ primeiraAbertura: false }), ...fatias });
    const estado = await usar(aparelho);
    expect(ler(estado)).toEqual(padrao);
    expect(estado.primeiraAberturaReducer.primeiraAbertura).toBe(false);
  });

  it.each(['not json at all', 'null', '[1, 2]', '"texto"'])(
    'starts from the defaults when the whole record is %s',
    async (texto) => {
      const aparelho = novoAparelho();
      // Set directly, because `salvar` would stringify the text once more and null would arrive as
      // a quoted string. Three of these texts are valid JSON, so parsing without an error is not
      // enough to accept a record.
      aparelho.armazenamento.dados.set(CHAVE_SALVA, texto);
      const estado = await usar(aparelho);
      expect(estado.versaoReducer.versao).toBe('');
      expect(estado.editoriasReducer.editorias).toHaveLength(11);
    },
  );

  it('never restores a running download or sleep timer of an earlier process', async () => {
    const aparelho = novoAparelho();
    await usar(aparelho, [
      { type: 'ULTIMA_EDICAO_BAIXADA_UPDATE', baixando: true },
      { type: 'TIMER_INICIADO' },
      { type: 'BAIXAR_PDF', dataFormatada: '20240301', dataExclusao: '2024-03-08T13:00:00.000Z' },
    ]);
    // Confirms that the running flag did reach the storage as true; the false seen after the next
    // start therefore comes from the restore and not from a save that left it out.
    const salvo = JSON.parse(aparelho.armazenamento.dados.get(CHAVE_SALVA) ?? '{}');
    expect(JSON.parse(salvo.ultimaEdicaoBaixadaReducer)).toEqual({ baixando: true });

    const estado = await usar(aparelho);
    expect(estado.ultimaEdicaoBaixadaReducer.baixando).toBe(false);
    expect(estado.timerReducer.timerAtivado).toBe(false);
    expect(estado.pdfsBaixadosReducer.pdfsBaixados).toHaveLength(1);
  });
});

describe('a slow restore', () => {
  const salva = { dataFormatada: '20240301', dataExclusao: '2024-03-08T13:00:00.000Z' };
  const nova = { dataFormatada: '20240315', dataExclusao: '2024-03-22T13:00:00.000Z' };

  it('keeps the actions dispatched meanwhile, after the saved state', async () => {
    const aparelho = novoAparelho();
    salvar(aparelho, { pdfsBaixadosReducer: json({ pdfsBaixados: [salva] }) });
    // Reads are held before the store opens, so the restore cannot finish until they are released;
    // that places the three dispatches firmly inside the wait.
    aparelho.armazenamento.reterLeituras();
    aparelho.credenciais.reterLeituras();
    const { store, persistor, aguardarRestauracao } = aparelho.abrir();

    store.dispatch({ type: 'ULTIMA_EDICAO_BAIXADA_UPDATE', baixando: true });
    store.dispatch({ type: 'BAIXAR_PDF', ...nova });
    store.dispatch({ type: 'CHAVE_NOTIFICACOES_FIREBASE_UPDATE', chave: 'chave-nova' });
    aparelho.armazenamento.soltarLeituras();
    aparelho.credenciais.soltarLeituras();
    await aguardarRestauracao();

    const estado = store.getState();
    // The order shows that the action was applied on top of the restored list. Applied before it,
    // the new entry would have been overwritten or come first.
    expect(estado.pdfsBaixadosReducer.pdfsBaixados).toEqual([salva, nova]);
    // A flag left by an earlier process is reset, but this one was set in the present session and
    // has to survive the restore.
    expect(estado.ultimaEdicaoBaixadaReducer.baixando).toBe(true);
    expect(estado.chavesReducer.chaveNotificacoesFirebase).toBe('chave-nova');
    await persistor.flush();
    const salvo = JSON.parse(aparelho.armazenamento.dados.get(CHAVE_SALVA) ?? '{}');
    expect(JSON.parse(salvo.pdfsBaixadosReducer).pdfsBaixados).toEqual([salva, nova]);
  });

  it('throws a refused update to its caller at once', async () => {
    const aparelho = novoAparelho();
    salvar(aparelho, { radiosReducer: json({ radios: [{ identificacao: 'tarvo-fm' }] }) });
    aparelho.armazenamento.reterLeituras();
    const { store, aguardarRestauracao } = aparelho.abrir();

    // The read is still held here, so the refusal must come from the dispatch itself and cannot
    // wait until the pending actions are applied.
    expect(() => store.dispatch({ type: 'RADIOS_UPDATE', radios: { identificacao: 'x' } })).toThrow(
      AtualizacaoRecusada,
    );
    aparelho.armazenamento.soltarLeituras();
    await aguardarRestauracao();
    expect(store.getState().radiosReducer.radios).toEqual([{ identificacao: 'tarvo-fm' }]);
  });

  it('is waited for up to its bound; a storage that has not answered then costs the saved state', async () => {
    // The fake clock steps through the restore's time limit without really waiting for it.
    jest.useFakeTimers();
    const erro = jest.spyOn(console, 'error');
    try {
      const aparelho = novoAparelho();
      await salvarSobre(aparelho, { versaoReducer: json({ versao: 12 }) });
      aparelho.armazenamento.reterLeituras();
      const { store, persistor, aguardarRestauracao } = aparelho.abrir();
      let restaurado = false;
      void aguardarRestauracao().then(() => (restaurado = true));

      // One millisecond short of the limit the wait must still be pending, and the next one must
      // end it. The async form also lets promise callbacks run, without which `restaurado` could
      // not change.
      await jest.advanceTimersByTimeAsync(PRAZO_RESTAURACAO_MS - 1);
      expect(restaurado).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(restaurado).toBe(true);
      expect(store.getState().versaoReducer.versao).toBe('');

      // The late answer changes nothing, and the session's saves go on.
      aparelho.armazenamento.soltarLeituras();
      store.dispatch({ type: 'PORTAL_UPDATE', portal: 'https://portal' });
      // Advancing by zero gives the callbacks of the late read a chance to run, so a restore that
      // still applied the old version 12 would show up below.
      await jest.advanceTimersByTimeAsync(0);
      await persistor.flush();
      expect(store.getState().versaoReducer.versao).toBe('');
      expect(JSON.parse(aparelho.armazenamento.dados.get(CHAVE_SALVA) ?? '{}').linksReducer).toContain(
        'https://portal',
      );
      expect(erro).not.toHaveBeenCalled();
    } finally {
      // Undone in `finally`, so that a failed expectation does not leave the spy and the fake
      // clock to the tests that follow.
      erro.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('a failing storage', () => {
  it('keeps the app running on its state in memory, silently, and saves again at the next change', async () => {
    const aparelho = novoAparelho();
    const rejeicoes: unknown[] = [];
    const anotar = (motivo: unknown) => rejeicoes.push(motivo);
    // Node reports a promise rejection nobody handled on the process, so a failed write that
    // escaped would be noted here.
    process.on('unhandledRejection', anotar);
    const erro = jest.spyOn(console, 'error');
    try {
      const { store, persistor, aguardarRestauracao } = aparelho.abrir();
      await aguardarRestauracao();
      // Saves what the start itself produced before writes begin to fail, so the failure falls on
      // the version update.
      await persistor.flush();
      aparelho.armazenamento.falharGravacoes(true);
      store.dispatch({ type: 'VERSAO_UPDATE', versao: 12 });
      await persistor.flush();
      // Unhandled rejections are reported after the pending promise callbacks have run; this short
      // real wait lets such a report arrive before the list is checked.
      await new Promise((resolver) => setTimeout(resolver, 10));

      expect(store.getState().versaoReducer.versao).toBe(12);
      expect(rejeicoes).toEqual([]);
      expect(erro).not.toHaveBeenCalled();

      aparelho.armazenamento.falharGravacoes(false);
      store.dispatch({ type: 'PORTAL_UPDATE', portal: 'https://portal' });
      await persistor.flush();
      const salvo = JSON.parse(aparelho.armazenamento.dados.get(CHAVE_SALVA) ?? '{}');
      // The change that triggered this save was to the portal, yet version 12 is in the record
      // too: the state whose write failed is written again along with it.
      expect(JSON.parse(salvo.versaoReducer)).toEqual({ versao: 12 });
    } finally {
      process.off('unhandledRejection', anotar);
      erro.mockRestore();
    }
  });

  it('a saved state that cannot be read at start costs that state, not the saves after it', async () => {
    const aparelho = novoAparelho();
    await usar(aparelho, [{ type: 'VERSAO_UPDATE', versao: 12 }]);

    aparelho.armazenamento.falharLeituras(true);
    const semLeitura = await usar(aparelho, [{ type: 'PORTAL_UPDATE', portal: 'https://portal' }]);
    expect(semLeitura.versaoReducer.versao).toBe('');

    aparelho.armazenamento.falharLeituras(false);
    const seguinte = await usar(aparelho);
    expect(seguinte.linksReducer.portal).toBe('https://portal');
    // Version 12 is gone for good, although reads work again: the session that could not read it
    // started from the defaults and saved its own state over the record.
    expect(seguinte.versaoReducer.versao).toBe('');
  });
});

describe('the whole saved record', () => {
  // Each member is under its own bound; together they are over what Android reads back.
  const grande = (letra: string) => letra.repeat(300 * 1024);
  // A text here is 300 × 1024 = 307,200 letters that take two bytes each in UTF-8, so 614,400
  // bytes. Two of them come to 1,228,800 bytes and three to 1,843,200.
  const membros: Acao[] = [
    { type: 'SCRIPT_REMOCAO_HTML_UPDATE', script: grande('ã') },
    { type: 'PORTAL_UPDATE', portal: grande('é') },
    { type: 'SOBRES_UPDATE', sobres: [{ sobre: grande('ç') }] },
    { type: 'TRABALHE_CONOSCO_UPDATE', trabalheConosco: grande('ñ') },
  ] as Acao[];

  it('stays under what every platform reads back: the update that would outgrow it is refused', async () => {
    const aparelho = novoAparelho();
    const { store, persistor, aguardarRestauracao } = aparelho.abrir();
    await aguardarRestauracao();
    // The filter dispatches as it goes, so the order of `membros` matters: whether an update fits
    // depends on those accepted before it.
    const recusadas = membros.filter((acao) => {
      try {
        store.dispatch(acao);
        return false;
      } catch (erro) {
        expect(erro).toBeInstanceOf(AtualizacaoRecusada);
        return true;
      }
    });
    // The third text would outgrow the record and is refused. That leaves the total as it was, so
    // the fourth, of the same size, meets the same end.
    expect(recusadas.map((acao) => acao.type)).toEqual(['SOBRES_UPDATE', 'TRABALHE_CONOSCO_UPDATE']);
    await persistor.flush();
    const salvo = aparelho.armazenamento.dados.get(CHAVE_SALVA) ?? '';
    // Measured in bytes, since `length` counts an accented letter as one and would report about
    // half the size.
    expect(Buffer.byteLength(salvo, 'utf8')).toBeLessThanOrEqual(TAMANHO_MAXIMO_REGISTRO_SALVO);

    // The storage's stand-in reads back no more than Android does.
    const seguinte = await usar(aparelho);
    expect(semPersistencia(seguinte)).toEqual(semPersistencia(store.getState()));

    // Smaller values still fit in place of the big ones.
    store.dispatch({ type: 'PORTAL_UPDATE', portal: 'https://portal' });
    // This is the value refused earlier. Shortening the portal freed its 614,400 bytes, which
    // shows that the bound looks at the present total.
    store.dispatch({ type: 'SOBRES_UPDATE', sobres: [{ sobre: grande('ç') }] });
    expect(store.getState().sobresReducer.sobres).toHaveLength(1);
  });

  it('a record over the bound that an older version saved reads back on no Android: it costs that state only', async () => {
    const aparelho = novoAparelho();
    // Planted straight into the storage, past the store's own checks: 3 × 1024 × 1024 letters make
    // 3,145,728 bytes for this slice alone.
    await salvarSobre(aparelho, {
      scriptRemocaoHTMLReducer: json({ script: 'x'.repeat(3 * 1024 * 1024) }),
    });
    // Version 7 was in the same record and is lost with it, since the record is read as one text.
    // The save made in this session replaces the oversized record, so the next start can read
    // again.
    expect(
      (await usar(aparelho, [{ type: 'PORTAL_UPDATE', portal: 'https://portal' }])).versaoReducer.versao,
    ).toBe('');
    expect((await usar(aparelho)).linksReducer.portal).toBe('https://portal');
  });
});
