/*
 * Follows the text of a downloaded edition from its PDF to a file beside it and into the search.
 * Extraction is faked and counted, so the tests can tell a fresh reading from a reuse. The text
 * can be held in memory as well as on disk, and esquecerIndices drops the memory copy to imitate a
 * restart. The last test checks that the kept text is removed along with its PDF.
 */
import { controleArquivos, DIRETORIO_CACHE, PDF_INTEIRO } from '../../platform/arquivos/falso';
import { controleTextoPdf } from '../../platform/textoPdf/falso';
import { buscarNaEdicao } from '../buscarNaEdicao';
import { conciliarCache } from '../conciliarCache';
import { limparEdicoesVencidas } from '../limparEdicoesVencidas';
import { esquecerIndices, indiceDaEdicao } from '../textoEdicao';

const pdfDe = (data: string) => `${DIRETORIO_CACHE}/${data}.pdf`;
const textoDe = (data: string) => `${DIRETORIO_CACHE}/${data}.pdf.texto.json`;
/**
 * Gives the page numbers found or, when there is no index, the reason as a string, so one
 * comparison covers both outcomes.
 */
const paginasAchadas = async (data: string, consulta: string) => {
  const indice = await indiceDaEdicao(data);
  return indice.ok ? buscarNaEdicao(indice.valor, consulta).map((r) => r.pagina) : indice.motivo;
};

beforeEach(() => {
  controleArquivos.limpar();
  controleTextoPdf.limpar();
  // Several tests use the same date, and an index left in memory by one would answer the next
  // without touching its files.
  esquecerIndices();
});

describe('the text of a cached edition', () => {
  it('is read from the PDF once, by searches asked for at once too, and kept beside it for later runs', async () => {
    controleArquivos.criar(pdfDe('20261201'));
    controleTextoPdf.definir(pdfDe('20261201'), ['Capa', 'Eleições municipais']);
    // Holds the extraction open so that both searches start while it is pending and have to share
    // it.
    const soltar = controleTextoPdf.reter();
    const buscas = [paginasAchadas('20261201', 'eleicoes'), paginasAchadas('20261201', 'capa')];
    soltar();
    expect(await Promise.all(buscas)).toEqual([[2], [1]]);
    expect(controleTextoPdf.extracoes).toHaveLength(1);
    expect(controleArquivos.arquivos.has(textoDe('20261201'))).toBe(true);

    // A later run of the app, offline: the kept text answers, the PDF is not read again.
    esquecerIndices();
    // Also drops the text defined for the PDF, so a correct answer can now come only from the kept
    // file.
    controleTextoPdf.limpar();
    expect(await paginasAchadas('20261201', 'municipais')).toEqual([2]);
    expect(controleTextoPdf.extracoes).toHaveLength(0);
  });

  // The first row replaces the PDF with longer content, the second cuts the JSON off midway, and
  // the third is valid JSON with the wrong contents.
  it.each([
    ['a new download of the date', () => controleArquivos.criar(pdfDe('20261201'), `${PDF_INTEIRO}\n% novo`)],
    ['a damaged kept text', () => controleArquivos.criar(textoDe('20261201'), '{"tamanho": 4')],
    ['a kept text of another shape', () => controleArquivos.criar(textoDe('20261201'), '{"paginas": [1]}')],
  ])('is read again after %s', async (_caso, mudar) => {
    controleArquivos.criar(pdfDe('20261201'));
    controleTextoPdf.definir(pdfDe('20261201'), ['Texto antigo']);
    expect(await paginasAchadas('20261201', 'antigo')).toEqual([1]);
    // Without this the index in memory could answer and the changed file would never be looked at.
    esquecerIndices();
    mudar();
    controleTextoPdf.definir(pdfDe('20261201'), ['Texto novo']);
    expect(await paginasAchadas('20261201', 'antigo')).toEqual([]);
    expect(controleTextoPdf.extracoes).toHaveLength(2);
  });

  it('fails without the PDF, and when the PDF cannot be read keeps nothing', async () => {
    expect(await paginasAchadas('20261202', 'capa')).toBe('A edição completa não está no aparelho.');
    // The file exists but is not a PDF, which gives a different reason from a missing one and must
    // leave no text file behind.
    controleArquivos.criar(pdfDe('20261202'), '<html>erro</html>');
    expect(await paginasAchadas('20261202', 'capa')).toBe('Não foi possível ler o texto desta edição.');
    expect(controleArquivos.arquivos.has(textoDe('20261202'))).toBe(false);
  });

  it('goes with its PDF: at the expiry clean-up, and at start when the PDF is gone', async () => {
    for (const data of ['20261201', '20261202']) {
      controleArquivos.criar(pdfDe(data));
      controleArquivos.criar(textoDe(data), '{}');
    }
    // A text without a PDF, left for conciliarCache to remove.
    controleArquivos.criar(textoDe('20261203'), '{}');
    // The edition fell due on 8 December at 10:00 and the clock given is 9 December at 00:00, so
    // both of its files go.
    await limparEdicoesVencidas(
      [{ dataFormatada: '20261201', dataExclusao: '2026-12-08T10:00:00.000Z' }],
      () => {},
      new Date('2026-12-09T00:00:00.000Z'),
    );
    const registros = [{ dataFormatada: '20261202', dataExclusao: '2026-12-09T10:00:00.000Z' }];
    await conciliarCache({ aguardar: async () => {}, lerRegistros: () => registros, despachar: () => {} });
    // Only the edition that still has both a record and its PDF keeps its two files.
    expect([...controleArquivos.arquivos.keys()].sort()).toEqual([pdfDe('20261202'), textoDe('20261202')]);
  });
});
