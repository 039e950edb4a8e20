// The edition file server and the flip viewer host: per edition date, both PDFs, the page images,
// the thumbnail and the page-flip viewer; on the flip viewer host, today's viewer. Files are
// generated on first request and kept in the cache.
import {
  dataLocal,
  edicaoPublicada,
  formatarDataEdicao,
  lerDataEdicao,
  quantidadePaginas,
  temImagemPagina,
  type DataCivil,
} from './calendarioEdicoes';
import { gerarJpegMiniatura, gerarJpegPagina } from './jpegPagina';
import { gerarPdfEdicao } from './pdfEdicao';
import { redirecionamento, respostaBinaria, respostaErro, respostaHtml, type Resposta } from './resposta';
import type { ContextoDemo, RotaDemo } from './rotaDemo';
import { paginaVisualizadorFlip } from './visualizadorFlip';

/**
 * Splits a path under PASTA into a date folder and a file name, then lets the file name choose the
 * generator. PDFs and images go through the shared cache, while the viewer page is built anew on
 * each request. A path outside the folder gives null, so that the next route is tried; inside it,
 * a bad date, an unpublished edition or an unknown file ends in a plain 404 here.
 */
const PASTA = '/edicoesanteriores/';
const PDF = 'application/pdf';
const JPEG = 'image/jpeg';

async function arquivoDaEdicao(
  data: DataCivil,
  hoje: DataCivil,
  arquivo: string,
  contexto: ContextoDemo,
): Promise<Resposta | null> {
  // Built from the parsed date, not from the folder text of the address, so the key has one form
  // per edition and file.
  const chave = `${formatarDataEdicao(data)}/${arquivo}`;
  const guardar = (gerar: () => Buffer | Promise<Buffer>) => contexto.cache.obter(chave, gerar);
  switch (arquivo) {
    case 'jornal-lumaro.pdf':
      return respostaBinaria(await guardar(() => gerarPdfEdicao(data, true)), PDF);
    case 'jornal-lumaro_uncompressed.pdf':
      return respostaBinaria(await guardar(() => gerarPdfEdicao(data, false)), PDF);
    case 'completa/content/thumbs/1.jpg':
      return respostaBinaria(await guardar(() => gerarJpegMiniatura(data)), JPEG);
    // Not cached: the page count is worked out against `hoje`, which the key does not hold.
    case 'completa/index-h5.html':
      return respostaHtml(paginaVisualizadorFlip(data, quantidadePaginas(data, hoje)));
  }
  // No leading zero is accepted: "7.jpg" matches, "07.jpg" and "0.jpg" do not, so a page has a
  // single address and cache key.
  const pagina = /^completa\/content\/pages\/([1-9]\d*)\.jpg$/.exec(arquivo);
  const numero = Number(pagina?.[1]);
  // Tested before `guardar`, so a page without an image is neither generated nor cached. Without a
  // match `numero` is NaN, and `!pagina` returns first.
  if (!pagina || !temImagemPagina(data, numero, hoje)) return null;
  return respostaBinaria(await guardar(() => gerarJpegPagina(data, numero)), JPEG);
}

export const responderEdicoes: RotaDemo = async ({ caminho }, contexto) => {
  const hoje = dataLocal(new Date());
  if (caminho === '/index-h5.html') {
    return redirecionamento(`${contexto.origem}${PASTA}${formatarDataEdicao(hoje)}/completa/index-h5.html`);
  }
  if (!caminho.startsWith(PASTA)) return null;
  // "completa/index-h5.html" after the date arrives as two parts in `resto` and is joined again to
  // match the cases of `arquivoDaEdicao`.
  const [pasta = '', ...resto] = caminho.slice(PASTA.length).split('/');
  const data = lerDataEdicao(pasta);
  const resposta =
    data && edicaoPublicada(data, hoje) ? await arquivoDaEdicao(data, hoje, resto.join('/'), contexto) : null;
  return resposta ?? respostaErro(404);
};
