/*
 * Drives the edition cache from download to clean-up against a fake file system whose transfers
 * the tests start, finish or break by hand. A download leaves a file under the edition's date and
 * a dispatched record with its deletion instant; the clean-up consumes those records, the
 * reconciliation matches files with records, and the route choice looks for the file. Dispatchers,
 * record readers and waits are passed in as arguments, so no real store is needed. The fake's
 * files and transfer list are shared by all the tests, which therefore depend on the reset before
 * each one.
 */
import { arquivos } from '../../platform/arquivos';
import {
  controleArquivos,
  DIRETORIO_CACHE,
  PDF_INTEIRO,
  transferencias,
} from '../../platform/arquivos/falso';
import { baixarEdicao } from '../baixarEdicao';
import { conciliarCache } from '../conciliarCache';
import { dataEdicao } from '../dataEdicao';
import { fetchData } from '../fetchData';
import { limparEdicoesVencidas } from '../limparEdicoesVencidas';
import { ESPERA_LEITURA_MS, escolherRotaEdicao } from '../rotaEdicao';

/**
 * Read once at load in the device's local day, so the prefetch tests plant their file under the
 * same date that the prefetch looks for.
 */
const HOJE = dataEdicao();
/**
 * The path a finished edition has in the cache. It accepts any text as it stands, which lets the
 * invalid-date tests plant a file at the very path a careless look-up would build.
 */
const arquivoDe = (data: string) => `${DIRETORIO_CACHE}/${data}.pdf`;

/**
 * A download reaches its transfer only after some promise steps, so this yields up to 20 microtask
 * turns and stops at the first transfer listed. It uses no timer and so also works under a fake
 * clock. The list has to be empty beforehand, or an older transfer would be returned at once; if
 * nothing starts, the throw names the cause.
 */
async function esperarTransferencia() {
  for (let i = 0; i < 20 && transferencias.length === 0; i++) await Promise.resolve();
  const transferencia = transferencias.at(-1);
  if (!transferencia) throw new Error('nenhuma transferência começou');
  return transferencia;
}

// Tests count transfers and compare the whole list of files, so leftovers from the previous test
// would make them fail or pass wrongly.
beforeEach(() => controleArquivos.limpar());

describe('download of an edition into the cache', () => {
  it('writes to a temporary file and moves it into place only when complete, then records it', async () => {
    const despachar = jest.fn();
    const resultado = baixarEdicao('20261201', {}, { despachar });
    const transferencia = await esperarTransferencia();

    expect(transferencia.url).toBe(
      'http://localhost:8090/edicoesanteriores/20261201/jornal-lumaro_uncompressed.pdf',
    );
    // From here the transfer has begun but is not complete: the edition's own name must stay
    // absent, since the route choice takes a file under that name as ready to open.
    transferencia.iniciar();
    expect(controleArquivos.arquivos.has(arquivoDe('20261201'))).toBe(false);
    expect(despachar).not.toHaveBeenCalled();

    transferencia.concluir(PDF_INTEIRO);
    expect(await resultado).toEqual({ ok: true, valor: undefined });
    expect(controleArquivos.arquivos.get(arquivoDe('20261201'))).toBe(PDF_INTEIRO);
    // `destino` is the temporary path the transfer wrote to; its absence shows that the file was
    // moved and not copied.
    expect(controleArquivos.arquivos.has(transferencia.destino)).toBe(false);
    expect(despachar).toHaveBeenCalledTimes(1);
    expect(despachar.mock.calls[0][0]).toMatchObject({ type: 'BAIXAR_PDF', dataFormatada: '20261201' });
  });

  it('records a download finished on the 1st at 10:00 as due on the 8th at 10:00', async () => {
    // The due instant is compared to the millisecond, so the clock is frozen. Months count from
    // zero: 11 is December.
    jest.useFakeTimers({ now: new Date(2026, 11, 1, 10, 0, 0) });
    try {
      const despachar = jest.fn();
      const resultado = baixarEdicao('20261201', {}, { despachar });
      (await esperarTransferencia()).concluir();
      await jest.runAllTimersAsync();
      await resultado;
      // The expected instant is built from local time and then turned into ISO text, so the check
      // holds in whatever time zone the tests run.
      expect(despachar.mock.calls[0][0].dataExclusao).toBe(new Date(2026, 11, 8, 10, 0, 0).toISOString());
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // Builds a body that begins and ends as a PDF does, with filler between. The header and the
  // ending add 16 characters, so 2000 of filler gives 2016, all ASCII, and the string's length is
  // also its length in bytes.
  const fimDoArquivo = (tamanho: number) => `%PDF-1.7\n${'x'.repeat(tamanho)}\n%%EOF\n`;
  // The third value is the length the server announces, undefined when it gives none. Together the
  // rows fix what counts as whole: the PDF header at the start, the end marker within the last
  // kilobyte and, when a length is announced, exactly that length. Neither marker is enough alone:
  // the error page has the ending, the cut body has the header.
  it.each<[string, string, number | undefined]>([
    ['an HTML maintenance page with status 200', '<!doctype html><p>Em manutenção</p>', undefined],
    ['an empty body', '', undefined],
    ['an error page that ends in the end marker', '<html>erro</html>\n%%EOF\n', undefined],
    ['a body cut short, without a length', '%PDF-1.7\n1 0 obj << >>', undefined],
    ['a body shorter than its announced length', PDF_INTEIRO, PDF_INTEIRO.length + 10],
    ['a body longer than its announced length', PDF_INTEIRO, PDF_INTEIRO.length - 1],
    [
      'a PDF whose end marker is more than a kilobyte from its end',
      `${PDF_INTEIRO}${'x'.repeat(1100)}`,
      undefined,
    ],
  ])('a success that brings %s fails: nothing cached, nothing recorded', async (_caso, corpo, tamanho) => {
    const despachar = jest.fn();
    const resultado = baixarEdicao('20261204', {}, { despachar });
    (await esperarTransferencia()).concluir(corpo, tamanho);
    expect((await resultado).ok).toBe(false);
    // The whole list is compared, not just the edition's path, so a forgotten temporary file fails
    // the test too.
    expect([...controleArquivos.arquivos.keys()]).toEqual([]);
    expect(despachar).not.toHaveBeenCalled();
  });

  // The counterpart of the rejected bodies: the five characters of white space after the end
  // marker in the second row must not cost the reader a good file.
  it.each([
    ['with its announced length', fimDoArquivo(2000), fimDoArquivo(2000).length],
    ['without a length, with a little after its end marker', `${PDF_INTEIRO}\n\n   `, undefined],
  ])('a whole PDF %s is kept', async (_caso, corpo, tamanho) => {
    const despachar = jest.fn();
    const resultado = baixarEdicao('20261205', {}, { despachar });
    (await esperarTransferencia()).concluir(corpo, tamanho);
    expect((await resultado).ok).toBe(true);
    expect(controleArquivos.arquivos.get(arquivoDe('20261205'))).toBe(corpo);
    expect(despachar).toHaveBeenCalledTimes(1);
  });

  it('leaves no partial file when it cannot be moved into place', async () => {
    // The transfer itself succeeds and only the last step fails, so the download has to delete its
    // own temporary file.
    controleArquivos.falharMover(true);
    const despachar = jest.fn();
    const resultado = baixarEdicao('20261206', {}, { despachar });
    (await esperarTransferencia()).concluir();
    expect((await resultado).ok).toBe(false);
    expect([...controleArquivos.arquivos.keys()]).toEqual([]);
    expect(despachar).not.toHaveBeenCalled();
  });

  it.each([
    ['cut off midway', 'A transferência foi interrompida.'],
    ['answered with an error page', 'O servidor respondeu com o erro 404.'],
  ])('a transfer %s leaves no file under the edition name and records nothing', async (_caso, motivo) => {
    const despachar = jest.fn();
    const resultado = baixarEdicao('20261202', {}, { despachar });
    const transferencia = await esperarTransferencia();
    transferencia.iniciar('%PDF-metade');
    // The reason given to the transfer must come out unchanged in the download's result.
    transferencia.falhar(motivo);

    expect(await resultado).toEqual({ ok: false, motivo });
    expect([...controleArquivos.arquivos.keys()]).toEqual([]);
    expect(despachar).not.toHaveBeenCalled();
    // Since nothing stands under the edition's name, the route falls back to Flip.jpg instead of
    // handing half a file to the PDF reader.
    expect(await escolherRotaEdicao('20261202')).toEqual({
      ok: true,
      valor: { nome: 'Flip.jpg', params: { data: '20261202' } },
    });
  });

  it('joins two downloads of the same date into one transfer and one record', async () => {
    const despachar = jest.fn();
    const iniciouSegundo = jest.fn();
    const primeiro = baixarEdicao('20261203', {}, { despachar });
    const transferencia = await esperarTransferencia();
    transferencia.iniciar();
    const segundo = baixarEdicao('20261203', { aoIniciar: iniciouSegundo }, { despachar });
    // Checked with no await in between: a caller that joins a transfer already begun is told so at
    // once, as the start it would otherwise wait for has passed.
    expect(iniciouSegundo).toHaveBeenCalledTimes(1);

    transferencia.concluir();
    expect(await Promise.all([primeiro, segundo])).toEqual([
      { ok: true, valor: undefined },
      { ok: true, valor: undefined },
    ]);
    expect(transferencias).toHaveLength(1);
    expect(despachar).toHaveBeenCalledTimes(1);
  });
});

describe("today's-edition prefetch", () => {
  it('does nothing when today’s file is already in the cache', async () => {
    controleArquivos.criar(arquivoDe(HOJE));
    const despacharBaixando = jest.fn();
    await fetchData({ despacharBaixando });
    expect(transferencias).toHaveLength(0);
    expect(despacharBaixando).not.toHaveBeenCalled();
  });

  it('raises baixando when the transfer begins and lowers it after completion or failure', async () => {
    for (const terminar of ['concluir', 'falhar'] as const) {
      // `beforeEach` runs once per test, not once per pass. Without this reset the file completed
      // in the first pass would still be cached, and the second prefetch would have nothing to
      // download.
      controleArquivos.limpar();
      const despacharBaixando = jest.fn();
      const despachar = jest.fn();
      const prefetch = fetchData({ despacharBaixando, despachar });
      const transferencia = await esperarTransferencia();
      transferencia.iniciar();
      // The whole list of calls is compared, so an early `baixando: false` would show here.
      expect(despacharBaixando.mock.calls).toEqual([
        [{ type: 'ULTIMA_EDICAO_BAIXADA_UPDATE', baixando: true }],
      ]);
      transferencia[terminar]();
      await prefetch;
      expect(despacharBaixando).toHaveBeenLastCalledWith({
        type: 'ULTIMA_EDICAO_BAIXADA_UPDATE',
        baixando: false,
      });
      // Only a completed transfer is recorded: one dispatch in the first pass, none in the second.
      expect(despachar).toHaveBeenCalledTimes(terminar === 'concluir' ? 1 : 0);
    }
  });

  it('downloads again a file of today that an earlier run left broken and no record names', async () => {
    controleArquivos.criar(arquivoDe(HOJE), '%PDF-1.7 cortado');
    const prefetch = fetchData({
      despacharBaixando: jest.fn(),
      despachar: jest.fn(),
      // The reconciliation runs inside the prefetch, before it looks for today's file. With no
      // records, the cut file is judged by its content and deleted, so the look-up finds nothing
      // and a transfer starts. In the opposite order the broken file would count as today's
      // edition.
      conciliar: () =>
        conciliarCache({ aguardar: async () => {}, lerRegistros: () => [], despachar: jest.fn() }),
    });
    (await esperarTransferencia()).concluir(PDF_INTEIRO);
    await prefetch;
    expect(controleArquivos.arquivos.get(arquivoDe(HOJE))).toBe(PDF_INTEIRO);
  });

  it('lowers baixando even when the transfer never began', async () => {
    const despacharBaixando = jest.fn();
    const prefetch = fetchData({ despacharBaixando, despachar: jest.fn() });
    (await esperarTransferencia()).falhar('sem rede');
    await prefetch;
    // `baixando: true` belongs to the start of the transfer, which never came, so the lowering is
    // the only call.
    expect(despacharBaixando.mock.calls).toEqual([
      [{ type: 'ULTIMA_EDICAO_BAIXADA_UPDATE', baixando: false }],
    ]);
  });
});

describe('expired-edition clean-up', () => {
  // Handed to the clean-up as its idea of now, so these tests need no fake clock.
  const agora = new Date('2026-12-08T10:00:00.000Z');

  it('deletes what is due (an instant equal to now included) and removes every record of that date', async () => {
    ['20261201', '20261202', '20261203'].forEach((d) => controleArquivos.criar(arquivoDe(d)));
    const remover = jest.fn();
    // The first date has two records, one due exactly now and one a day later: the due one is
    // enough to delete the file, and a single removal by date is sent for both. The record of
    // 20261202 is due one millisecond after now, so its file stays.
    await limparEdicoesVencidas(
      [
        { dataFormatada: '20261201', dataExclusao: '2026-12-08T10:00:00.000Z' },
        { dataFormatada: '20261201', dataExclusao: '2026-12-09T10:00:00.000Z' },
        { dataFormatada: '20261202', dataExclusao: '2026-12-08T10:00:00.001Z' },
        { dataFormatada: '20261203', dataExclusao: '2026-12-01T00:00:00.000Z' },
      ],
      remover,
      agora,
    );
    expect(remover.mock.calls.map(([a]) => a.data).sort()).toEqual(['20261201', '20261203']);
    expect([...controleArquivos.arquivos.keys()]).toEqual([arquivoDe('20261202')]);
  });

  it('drops a due record whose file is already gone, keeps one whose deletion fails while it is there', async () => {
    const remover = jest.fn();
    controleArquivos.criar(arquivoDe('20261128'));
    // The file survives its failed deletion, so its record must survive too; without it the date
    // and due instant of that file would be lost. The other date, 20261130, never had a file here,
    // and its record is dropped.
    controleArquivos.falharExclusao(arquivoDe('20261128'));
    await limparEdicoesVencidas(
      [
        { dataFormatada: '20261130', dataExclusao: '2026-12-07T10:00:00.000Z' },
        { dataFormatada: '20261128', dataExclusao: '2026-12-07T10:00:00.000Z' },
      ],
      remover,
      agora,
    );
    expect(remover.mock.calls).toEqual([[{ type: 'REMOVER_PDF_BAIXADO', data: '20261130' }]]);
    expect(controleArquivos.arquivos.has(arquivoDe('20261128'))).toBe(true);
  });

  it('ignores records that name no edition date or no readable instant', async () => {
    const remover = jest.fn();
    // Planted where the first record's name would lead if it were joined to the cache folder
    // unchecked; the count of one at the end shows it was not deleted.
    controleArquivos.criar(`${DIRETORIO_CACHE}/../segredo.pdf`);
    await limparEdicoesVencidas(
      [
        { dataFormatada: '../segredo', dataExclusao: '2026-12-07T10:00:00.000Z' },
        { dataFormatada: '20261129', dataExclusao: 'ilegível' },
      ],
      remover,
      agora,
    );
    expect(remover).not.toHaveBeenCalled();
    expect(controleArquivos.arquivos.size).toBe(1);
  });

  it('deletes an edition downloaded on the 1st at 10:00 from the 8th at 10:00, not a moment before', async () => {
    const registro = { dataFormatada: '20261201', dataExclusao: new Date(2026, 11, 8, 10).toISOString() };
    // The two instants are one millisecond apart, on either side of the limit: 09:59:59.999 keeps
    // the file, 10:00:00.000 deletes it.
    for (const [agoraLocal, devido] of [
      [new Date(2026, 11, 8, 9, 59, 59, 999), false],
      [new Date(2026, 11, 8, 10, 0, 0), true],
    ] as const) {
      controleArquivos.limpar();
      controleArquivos.criar(arquivoDe('20261201'));
      const remover = jest.fn();
      await limparEdicoesVencidas([registro], remover, agoraLocal);
      expect(controleArquivos.arquivos.has(arquivoDe('20261201'))).toBe(!devido);
      expect(remover).toHaveBeenCalledTimes(devido ? 1 : 0);
    }
  });
});

describe('route choice', () => {
  it.each([
    // The date goes with the path, so that a past edition shares and downloads itself.
    [
      'file present',
      true,
      {},
      { nome: 'Flip.pdf', params: { url: arquivoDe('20261210'), data: '20261210' } },
    ],
    [
      'file present but still downloading',
      true,
      { baixando: true },
      { nome: 'Flip.jpg', params: { data: '20261210' } },
    ],
    ['no file', false, {}, { nome: 'Flip.jpg', params: { data: '20261210' } }],
  ])('%s', async (_caso, presente, opcoes, rota) => {
    // In the second row the file exists and `baixando` is set; the flag wins, and the route is
    // Flip.jpg.
    if (presente) controleArquivos.criar(arquivoDe('20261210'));
    expect(await escolherRotaEdicao('20261210', opcoes)).toEqual({ ok: true, valor: rota });
  });

  it('opens nothing when the file system cannot be asked', async () => {
    // A failed question is not the same as "no file": the result is a failure, not the Flip.jpg
    // route.
    controleArquivos.falharExiste(true);
    expect((await escolherRotaEdicao('20261210')).ok).toBe(false);
  });

  // The browser's read ahead, played here: the PDF reader opens once the file is read, or once the
  // wait is over if the read takes longer (or never settles).
  it.each([
    ['a read that takes 20 ms', 20, 20],
    ['a read that never settles', ESPERA_LEITURA_MS, null],
  ])('%s: the PDF reader opens after %s ms', async (_caso, esperaMs, leituraMs) => {
    jest.useFakeTimers();
    try {
      // Stands in for the read ahead: its promise settles after `leituraMs`, or never when that is
      // null, which leaves the time limit as the only way on.
      jest
        .spyOn(arquivos, 'anteciparLeitura')
        .mockImplementation(
          () => new Promise((pronto) => void (leituraMs !== null && setTimeout(pronto, leituraMs))),
        );
      controleArquivos.criar(arquivoDe('20261210'));
      let rota: unknown = null;
      // Not awaited, because the promise cannot settle until the test moves the clock; `rota`
      // stays null until it does.
      void escolherRotaEdicao('20261210').then((r) => (rota = r));
      // Stops one millisecond short, at 19 of 20 in the first row, so that the next step pins the
      // exact moment of opening.
      await jest.advanceTimersByTimeAsync(esperaMs - 1);
      expect(rota).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(rota).toMatchObject({ ok: true, valor: { nome: 'Flip.pdf' } });
      // When the read wins, the timer of the limit must have been cleared; left pending, it would
      // be counted here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});

describe('a date that is not an edition date', () => {
  // Wrong lengths, a month 13, a 30th of February, paths that climb out of the folder, a good date
  // with a tail, and nothing at all: eight digits are not enough, the day must exist in the
  // calendar.
  it.each(['2026121', '202612100', '20261301', '20260230', '../../segredo', '20261210/../x', ''])(
    '%j is neither looked up nor downloaded',
    async (data) => {
      // A file under that name would be found by a look-up.
      controleArquivos.criar(arquivoDe(data));
      const transferir = jest.fn();
      const despachar = jest.fn();
      expect((await escolherRotaEdicao(data)).ok).toBe(false);
      expect((await baixarEdicao(data, {}, { transferir, despachar })).ok).toBe(false);
      expect(transferir).not.toHaveBeenCalled();
      expect(despachar).not.toHaveBeenCalled();
    },
  );
});

describe('edition files no record accounts for', () => {
  // Must match the temporary name that a download writes to; the test with a download under way
  // finds its file through this.
  const parcialDe = (data: string) => `${arquivoDe(data)}.parcial`;
  const registros = [{ dataFormatada: '20261110', dataExclusao: '2026-11-17T10:00:00.000Z' }];

  it('records a whole PDF, deletes partial and broken ones, touches nothing else', async () => {
    // Only the date needs to stand still, for the due instant; `setTimeout` and `setImmediate`
    // stay real so that code waiting on them goes on.
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 9, 30), doNotFake: ['setTimeout', 'setImmediate'] });
    try {
      // Not a PDF, yet kept: a file with a record is not judged by its content. The partial file
      // of the same date gets no such protection.
      controleArquivos.criar(arquivoDe('20261110'), '<html>registrada</html>');
      controleArquivos.criar(arquivoDe('20261111'));
      controleArquivos.criar(parcialDe('20261112'), '%PDF-metade');
      controleArquivos.criar(parcialDe('20261110'), '%PDF-metade');
      controleArquivos.criar(arquivoDe('20261113'), '<html>manutenção</html>');
      // Near misses of an edition's file name: another extension, no date, a month 13, and a good
      // name inside a subfolder. The reconciliation must leave them all as they are.
      const alheios = [
        `${DIRETORIO_CACHE}/20261114.jpg`,
        `${DIRETORIO_CACHE}/capa.pdf`,
        `${DIRETORIO_CACHE}/20261399.pdf`,
        `${DIRETORIO_CACHE}/pasta/20261115.pdf`,
      ];
      alheios.forEach((caminho) => controleArquivos.criar(caminho, 'outro'));
      const despachar = jest.fn();

      await conciliarCache({ aguardar: async () => {}, lerRegistros: () => registros, despachar });

      // The seven days run from the moment the file is found, 20 December, to 27 December, and not
      // from the edition's own date in November.
      expect(despachar.mock.calls).toEqual([
        [
          {
            type: 'BAIXAR_PDF',
            dataFormatada: '20261111',
            dataExclusao: new Date(2026, 11, 27, 9, 30).toISOString(),
          },
        ],
      ]);
      expect([...controleArquivos.arquivos.keys()].sort()).toEqual(
        [arquivoDe('20261110'), arquivoDe('20261111'), ...alheios].sort(),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the files of a download under way alone', async () => {
    const baixando = baixarEdicao('20261116', {}, { despachar: jest.fn() });
    const transferencia = await esperarTransferencia();
    transferencia.iniciar('%PDF-metade');
    // This content is no PDF and no record names it, so only the download under way for its date
    // keeps it from being deleted.
    controleArquivos.criar(arquivoDe('20261116'), 'versão anterior');
    const despachar = jest.fn();

    await conciliarCache({ aguardar: async () => {}, lerRegistros: () => [], despachar });
    expect(controleArquivos.arquivos.has(parcialDe('20261116'))).toBe(true);
    expect(controleArquivos.arquivos.has(arquivoDe('20261116'))).toBe(true);
    expect(despachar).not.toHaveBeenCalled();
    // Ends the transfer, so that this date does not remain under way after the test.
    transferencia.concluir();
    await baixando;
  });

  it('asks again after reading a file: a record made meanwhile keeps it', async () => {
    controleArquivos.criar(arquivoDe('20261118'), '<html>ainda chegando</html>');
    const registro = { dataFormatada: '20261118', dataExclusao: '2026-11-25T10:00:00.000Z' };
    let leituras = 0;
    const despachar = jest.fn();
    // The first ask finds no owner; by the time the file is read, the download has recorded it.
    await conciliarCache({
      aguardar: async () => {},
      // Empty on the first call, with the record from the second on. The file's content is not a
      // PDF, so relying on the first answer alone would delete it.
      lerRegistros: () => (leituras++ === 0 ? [] : [registro]),
      despachar,
    });
    expect(leituras).toBe(2);
    expect(controleArquivos.arquivos.has(arquivoDe('20261118'))).toBe(true);
    expect(despachar).not.toHaveBeenCalled();
  });

  it('waits for the saved state before it looks', async () => {
    controleArquivos.criar(arquivoDe('20261117'));
    // Replaced by the promise's own resolver once `aguardar` is called, which lets the test decide
    // when the saved state is back.
    let restaurar = () => {};
    const aguardar = () => new Promise<void>((pronto) => (restaurar = pronto));
    const lidos: (readonly unknown[])[] = [];
    let salvos: { dataFormatada: string; dataExclusao: string }[] = [];
    const despachar = jest.fn();
    const conciliacao = conciliarCache({
      aguardar,
      // Logs the list as it stood at each reading and then returns it.
      lerRegistros: () => (lidos.push(salvos), salvos),
      despachar,
    });
    await Promise.resolve();
    // The record appears only now, before the wait ends. A reading made earlier would have logged
    // the empty list, which the last expectation rejects, and could have recorded the file a
    // second time.
    salvos = [{ dataFormatada: '20261117', dataExclusao: '2026-11-24T10:00:00.000Z' }];
    restaurar();
    await conciliacao;
    expect(despachar).not.toHaveBeenCalled();
    expect(lidos.every((lista) => lista.length === 1)).toBe(true);
  });
});

describe('edition date', () => {
  // The day is the device's, not UTC's: three hours behind UTC, 23:59 on 31 December is already 1
  // January in UTC, but the edition is still 20261231. Month and day are padded to two digits, as
  // 5 March gives 0305.
  it.each([
    [new Date(2026, 2, 5, 12, 0), '20260305'],
    [new Date(2026, 11, 31, 23, 59), '20261231'],
    [new Date(2027, 0, 1, 0, 0), '20270101'],
  ])('of the local day %s is %s (year, month, day)', (instante, texto) => {
    jest.useFakeTimers({ now: instante });
    try {
      expect(dataEdicao()).toBe(texto);
    } finally {
      jest.useRealTimers();
    }
  });
});
