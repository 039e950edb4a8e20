import { controleArquivos, DIRETORIO_CACHE, transferencias } from '../../platform/arquivos/falso';
import { baixarEdicao } from '../baixarEdicao';
import { dataEdicao } from '../dataEdicao';
import { fetchData } from '../fetchData';
import { limparEdicoesVencidas } from '../limparEdicoesVencidas';
import { escolherRotaEdicao } from '../rotaEdicao';

const HOJE = dataEdicao();
const arquivoDe = (data: string) => `${DIRETORIO_CACHE}/${data}.pdf`;

async function esperarTransferencia() {
  for (let i = 0; i < 20 && transferencias.length === 0; i++) await Promise.resolve();
  const transferencia = transferencias.at(-1);
  if (!transferencia) throw new Error('nenhuma transferência começou');
  return transferencia;
}

beforeEach(() => controleArquivos.limpar());

describe('download of an edition into the cache', () => {
  it('writes to a temporary file and moves it into place only when complete, then records it', async () => {
    const despachar = jest.fn();
    const resultado = baixarEdicao('20261201', {}, { despachar });
    const transferencia = await esperarTransferencia();

    expect(transferencia.url).toBe(
      'http://localhost:8090/edicoesanteriores/20261201/jornal-lumaro_uncompressed.pdf',
    );
    transferencia.iniciar();
    expect(controleArquivos.arquivos.has(arquivoDe('20261201'))).toBe(false);
    expect(despachar).not.toHaveBeenCalled();

    transferencia.concluir('%PDF-1.7 completo');
    expect(await resultado).toEqual({ ok: true, valor: undefined });
    expect(controleArquivos.arquivos.get(arquivoDe('20261201'))).toBe('%PDF-1.7 completo');
    expect(controleArquivos.arquivos.has(transferencia.destino)).toBe(false);
    expect(despachar).toHaveBeenCalledTimes(1);
    const { dataExclusao, ...resto } = despachar.mock.calls[0][0];
    expect(resto).toEqual({ type: 'BAIXAR_PDF', dataFormatada: '20261201' });
    expect(Date.parse(dataExclusao) - Date.now()).toBeGreaterThan(6.9 * 24 * 3600 * 1000);
  });

  it.each([
    ['cut off midway', 'A transferência foi interrompida.'],
    ['answered with an error page', 'O servidor respondeu com o erro 404.'],
  ])('a transfer %s leaves no file under the edition name and records nothing', async (_caso, motivo) => {
    const despachar = jest.fn();
    const resultado = baixarEdicao('20261202', {}, { despachar });
    const transferencia = await esperarTransferencia();
    transferencia.iniciar('%PDF-metade');
    transferencia.falhar(motivo);

    expect(await resultado).toEqual({ ok: false, motivo });
    expect([...controleArquivos.arquivos.keys()]).toEqual([]);
    expect(despachar).not.toHaveBeenCalled();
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
      controleArquivos.limpar();
      const despacharBaixando = jest.fn();
      const despachar = jest.fn();
      const prefetch = fetchData({ despacharBaixando, despachar });
      const transferencia = await esperarTransferencia();
      transferencia.iniciar();
      expect(despacharBaixando.mock.calls).toEqual([
        [{ type: 'ULTIMA_EDICAO_BAIXADA_UPDATE', baixando: true }],
      ]);
      transferencia[terminar]();
      await prefetch;
      expect(despacharBaixando).toHaveBeenLastCalledWith({
        type: 'ULTIMA_EDICAO_BAIXADA_UPDATE',
        baixando: false,
      });
      expect(despachar).toHaveBeenCalledTimes(terminar === 'concluir' ? 1 : 0);
    }
  });

  it('lowers baixando even when the transfer never began', async () => {
    const despacharBaixando = jest.fn();
    const prefetch = fetchData({ despacharBaixando, despachar: jest.fn() });
    (await esperarTransferencia()).falhar('sem rede');
    await prefetch;
    expect(despacharBaixando.mock.calls).toEqual([
      [{ type: 'ULTIMA_EDICAO_BAIXADA_UPDATE', baixando: false }],
    ]);
  });
});

describe('expired-edition clean-up', () => {
  const agora = new Date('2026-12-08T10:00:00.000Z');

  it('deletes what is due (an instant equal to now included) and removes every record of that date', async () => {
    ['20261201', '20261202', '20261203'].forEach((d) => controleArquivos.criar(arquivoDe(d)));
    const remover = jest.fn();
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

  it('keeps the record of a file that has vanished, and ignores records that name no edition date', async () => {
    const remover = jest.fn();
    controleArquivos.criar(`${DIRETORIO_CACHE}/../segredo.pdf`);
    await limparEdicoesVencidas(
      [
        { dataFormatada: '20261130', dataExclusao: '2026-12-07T10:00:00.000Z' },
        { dataFormatada: '../segredo', dataExclusao: '2026-12-07T10:00:00.000Z' },
        { dataFormatada: '20261129', dataExclusao: 'ilegível' },
      ],
      remover,
      agora,
    );
    expect(remover).not.toHaveBeenCalled();
    expect(controleArquivos.arquivos.size).toBe(1);
  });
});

describe('route choice', () => {
  it.each([
    ['file present', true, {}, { nome: 'Flip.pdf', params: { url: arquivoDe('20261210') } }],
    [
      'file present, grid asks for the date',
      true,
      { comData: true },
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
    if (presente) controleArquivos.criar(arquivoDe('20261210'));
    expect(await escolherRotaEdicao('20261210', opcoes)).toEqual({ ok: true, valor: rota });
  });

  it('opens nothing when the file system cannot be asked', async () => {
    controleArquivos.falharExiste(true);
    expect((await escolherRotaEdicao('20261210')).ok).toBe(false);
  });
});
