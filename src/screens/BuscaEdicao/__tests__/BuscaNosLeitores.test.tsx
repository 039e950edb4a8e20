/*
 * Exercises the text search of an edition inside two readers, the PDF one and the page-image one,
 * with the platform modules replaced by their fakes. Each test sets up what the cache and the
 * network hold, mounts a reader on a navigation stack, types a query and reads the result rows
 * back as plain text. The fakes and the text index outlive a single test, so they are cleared
 * before each one and the edition's page texts are registered again. Tapping a row is then checked
 * through what the reader asked of its PDF view, its carousel and its slider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { esquecerIndices } from '../../../edition/textoEdicao';
import { urlsEdicao } from '../../../edition/urlsEdicao';
import { alertasMostrados } from '../../../platform/alerta/falso';
import { controleArmazenamento } from '../../../platform/armazenamento/falso';
import { controleArquivos, DIRETORIO_CACHE, transferencias } from '../../../platform/arquivos/falso';
import { controleDeslizador } from '../../../platform/deslizador/falso';
import { controleHttp } from '../../../platform/http/falso';
import { controlePdf, paginasPedidas } from '../../../platform/pdf/falso';
import { controleTextoPdf } from '../../../platform/textoPdf/falso';
import { FlipScreen as FlipJpgScreen } from '../../FlipJpg/FlipScreen';
import { FlipScreen as FlipPdfScreen } from '../../FlipPdf/FlipScreen';
import { montarNaPilha } from '../../testes/montarNaPilha';
import { terminarPrimeiraImagem } from '../../testes/primeiraImagem';

const DATA = '20240510';
/**
 * One path serves as the reader's `url`, the cached file and the key of the registered page texts,
 * so the three have to stay equal for a search to find anything.
 */
const ARQUIVO = `${DIRETORIO_CACHE}/${DATA}.pdf`;
/**
 * The position in this list plus one is the page number. "fiscalizacao" has to match pages 2 and
 * 4, which differ from it in accents and, on page 4, in a capital letter.
 */
const PAGINAS = [
  'CAPA Jornal Lumaro',
  'POLÍTICA Câmara aprova a fiscalização do transporte',
  'ESPORTES Grêmio vence o clássico',
  'ECONOMIA Procon amplia a Fiscalização dos preços',
];

/** Runs `fazer` and lets what it starts settle, the page carousel's batched redraw included. */
const agir = (fazer: () => unknown = () => {}) =>
  act(async () => {
    fazer();
    // A real 60 ms timer is awaited inside `act`, so state updates that arrive in that time are
    // applied before the next assertion.
    await new Promise((pronto) => setTimeout(pronto, 60));
  });
const tocar = (rotulo: string) => agir(() => fireEvent.press(screen.getByLabelText(rotulo)));
/**
 * Opens the panel, types and submits as separate settled steps, since the field does not exist
 * until the panel is drawn and the submit has to see the typed text.
 */
const buscar = async (texto: string) => {
  await tocar('Buscar na edição');
  const campo = screen.getByPlaceholderText('Buscar na edição');
  await agir(() => fireEvent.changeText(campo, texto));
  await agir(() => fireEvent(campo, 'submitEditing'));
};
type No = string | { children: No[] };
/**
 * Joins the strings of a rendered subtree depth first, so a row's text reads the same however its
 * pieces are nested.
 */
const textoDe = (no: No): string => (typeof no === 'string' ? no : no.children.map(textoDe).join(''));
/** The result rows, each as it reads: its page's number, then the text around the hit. */
const linhas = () =>
  screen
    .queryAllByRole('button', { name: /^Página \d+/ })
    .map((linha) => (linha.children as No[]).map(textoDe).filter(Boolean).join(' '));
/**
 * The word boundary keeps page 4 from also matching a row such as "Página 40".
 */
const tocarLinha = (pagina: number) =>
  agir(() => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Página ${pagina}\\b`) })));
/**
 * A query that gives null instead of throwing, so that tests can assert the panel has closed.
 */
const painel = () => screen.queryByTestId('painel-busca-edicao');

let rolagens: jest.SpyInstance;
beforeEach(() => {
  controleArmazenamento.limpar();
  controleHttp.limpar();
  controleArquivos.limpar();
  controlePdf.limpar();
  controleDeslizador.limpar();
  controleTextoPdf.limpar();
  esquecerIndices();
  // Emptied in place because the array is imported: the fake and this test have to keep sharing
  // the same one.
  alertasMostrados.length = 0;
  // Registered after the fake has been cleared, so the clearing cannot take these texts away.
  controleTextoPdf.definir(ARQUIVO, PAGINAS);
  // Replaces the list's scrolling on the prototype, so no real scroll runs and the requested index
  // can be read from the recorded calls.
  rolagens = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => rolagens.mockRestore());

describe('search in the PDF reader', () => {
  async function abrir() {
    controleArquivos.criar(ARQUIVO);
    await montarNaPilha({ 'Flip.pdf': FlipPdfScreen }, [
      { name: 'Portal' },
      { name: 'Flip.pdf', params: { url: ARQUIVO, data: DATA } },
    ]);
    // Reports the document as loaded with its page count, 4 here, once the reader is mounted.
    await agir(() => controlePdf.carregar(PAGINAS.length));
  }

  it('lists the pages found in page order; a row shows its page, and the search opens again with its results', async () => {
    await abrir();
    await buscar('fiscalizacao');
    expect(screen.getByText('2 páginas')).toBeTruthy();
    expect(linhas()).toEqual([
      'Página 2 POLÍTICA Câmara aprova a fiscalização do transporte',
      'Página 4 ECONOMIA Procon amplia a Fiscalização dos preços',
    ]);

    await tocarLinha(4);
    expect(painel()).toBeNull();
    expect(paginasPedidas).toEqual([4]);
    expect(controleDeslizador.atual().valor).toBe(4);
    // The browser's view marks the search's hits on the page.
    expect(controlePdf.atual().destaque).toBe('fiscalizacao');

    await tocar('Buscar na edição');
    expect(linhas()).toHaveLength(2);
    // A single extraction after opening the panel twice shows that the earlier results were kept,
    // not read again.
    expect(controleTextoPdf.extracoes).toEqual([ARQUIVO]);
  });

  it('says when nothing is found, and closes', async () => {
    await abrir();
    await buscar('eleicoes');
    expect(screen.getByText('Nenhum resultado para "eleicoes"')).toBeTruthy();
    await tocar('Fechar busca');
    expect(painel()).toBeNull();
  });

  it('says when the text cannot be read', async () => {
    await abrir();
    // The file is overwritten once the reader is open. It still exists, so the search gets past
    // the cache check and ends in the failure message, not in the offer to download.
    controleArquivos.criar(ARQUIVO, '<html>não é um PDF</html>');
    await buscar('capa');
    expect(screen.getByText('Não foi possível ler o texto desta edição.')).toBeTruthy();
  });
});

describe('search in the page-image reader', () => {
  const pdf = urlsEdicao.pdfCompactado(DATA);

  async function abrir(imagens: number[]) {
    // Pages left out of `imagens` get no answer here, which is how a test makes a gap in the
    // edition.
    for (const n of imagens) controleHttp.responder(urlsEdicao.pagina(DATA, n), null, 200);
    await montarNaPilha({ 'Flip.jpg': FlipJpgScreen }, [
      { name: 'Portal' },
      { name: 'Flip.jpg', params: { data: DATA } },
    ]);
    await agir();
    await terminarPrimeiraImagem(agir);
  }

  it('without the PDF offers the complete edition, downloads it, then searches; a row shows the page among the images', async () => {
    controleHttp.responder(pdf, null, 200);
    // Page 3 has no image: page 4 is the carousel's third item.
    await abrir([1, 2, 4]);
    await buscar('fiscalizacao');
    expect(screen.getByText('A busca precisa da edição completa.')).toBeTruthy();
    // Offering the download must not start it; the transfer begins with the button press below.
    expect(transferencias).toEqual([]);

    await agir(() => fireEvent.press(screen.getByText('BAIXAR EDIÇÃO COMPLETA')));
    expect(screen.getByText('Procurando na edição…')).toBeTruthy();
    // Finishing the transfer is enough: the query typed earlier is searched without being
    // submitted again.
    await agir(() => transferencias[0]!.concluir());
    expect(linhas()).toEqual([
      'Página 2 POLÍTICA Câmara aprova a fiscalização do transporte',
      'Página 4 ECONOMIA Procon amplia a Fiscalização dos preços',
    ]);

    await tocarLinha(4);
    expect(painel()).toBeNull();
    // With images 1, 2 and 4, page 4 is at index 2 of the carousel, while the slider counts from 1
    // and so stands at 3.
    expect(rolagens.mock.calls.at(-1)![0]).toMatchObject({ index: 2 });
    expect(controleDeslizador.atual().valor).toBe(3);
    expect(alertasMostrados).toEqual([]);
  });

  it('when the download is refused, still needs the complete edition', async () => {
    controleHttp.responder(pdf, null, 404);
    await abrir([1, 2, 3, 4]);
    await buscar('fiscalizacao');
    await agir(() => fireEvent.press(screen.getByText('BAIXAR EDIÇÃO COMPLETA')));
    expect(alertasMostrados).toEqual([{ mensagem: 'Não foi possível baixar esta edição.', botao: 'OK' }]);
    expect(screen.getByText('A busca precisa da edição completa.')).toBeTruthy();
    // A refused download goes back to the offer without trying to read any text.
    expect(controleTextoPdf.extracoes).toEqual([]);
  });

  it('searches a cached PDF at once', async () => {
    // With the file already in the cache the search skips the offer, so no answer for the PDF's
    // address is set up.
    controleArquivos.criar(ARQUIVO);
    await abrir([1, 2, 3, 4]);
    await buscar('gremio');
    expect(linhas()).toEqual(['Página 3 ESPORTES Grêmio vence o clássico']);
  });
});
