// The newspaper's web site, whose address is the demo's own: every page answers with and without
// a trailing slash. Unknown addresses get the site's "not found" page.
import { dataCurta, lerDataEdicao } from './calendarioEdicoes';
import { CAMINHOS } from './caminhosDemo';
import { EDITORIAS } from './editorias';
import { estacaoPorIdentificacao } from './estacoes';
import { NOTICIAS } from './noticias';
import {
  paginaAnuncie,
  paginaAplicativosRede,
  paginaCadastro,
  paginaEstacao,
  paginaLinkApp,
  paginaNaoEncontrada,
  paginaPerfilRede,
  paginaTrabalhe,
  paginaTv,
} from './paginasInstitucionais';
import { paginaEditoria, paginaInicial, paginaNoticia } from './paginasNoticias';
import { respostaHtml } from './resposta';
import type { RotaDemo } from './rotaDemo';

/**
 * Turns a path into a page by trying the home page, the fixed pages, the sections and the news,
 * and last the addresses read segment by segment. `responderSite` removes one trailing slash
 * before the search, and the keys of the fixed pages pass through the same function, so both sides
 * compare in one form. "/tv/" becomes "/tv", while "/" stays as it is, or the home page would no
 * longer match. A null page becomes the 404 page, so this route never hands a request on.
 */
const semBarraFinal = (caminho: string) => (caminho.length > 1 ? caminho.replace(/\/$/, '') : caminho);

/**
 * Looked up with paths that begin with "/", so names a plain object inherits, such as
 * "constructor", cannot match.
 */
const PAGINAS_FIXAS: Record<string, (origem: string) => string> = {
  [semBarraFinal(CAMINHOS.cadastro)]: paginaCadastro,
  [semBarraFinal(CAMINHOS.anuncieConosco)]: paginaAnuncie,
  [semBarraFinal(CAMINHOS.trabalheConosco)]: paginaTrabalhe,
  [semBarraFinal(CAMINHOS.aplicativosRedeTarvo)]: paginaAplicativosRede,
  [semBarraFinal(CAMINHOS.siteTv)]: paginaTv,
  '/tv': (origem) => paginaLinkApp(origem, 'a TV Tarvo ao vivo'),
};

function paginaDoCaminho(caminho: string, origem: string): string | null {
  const agora = new Date();
  if (caminho === '/') return paginaInicial(origem, agora);
  const fixa = PAGINAS_FIXAS[caminho];
  if (fixa) return fixa(origem);
  const editoria = EDITORIAS.find((e) => `/${e.link}` === caminho);
  if (editoria) return paginaEditoria(origem, editoria, agora);
  const noticia = NOTICIAS.find((n) => `/noticias/${n.slug}` === caminho);
  if (noticia) return paginaNoticia(origem, noticia, agora);

  // The path begins with "/", so the first part is empty and skipped: "/redes/a/b" gives "redes",
  // "a" and "b", with `resto` empty.
  const [, primeiro, segundo, terceiro, ...resto] = caminho.split('/');
  // Looked up once for both "radios" and "radio", before the first segment is checked; it has no
  // effect on other paths.
  const estacao = estacaoPorIdentificacao(segundo ?? '');
  // `undefined` means there is no third segment. "/radios/x//" loses one slash, leaves an empty
  // third segment and is not found.
  if (primeiro === 'radios' && estacao && terceiro === undefined) return paginaEstacao(origem, estacao);
  if (primeiro === 'redes' && segundo && terceiro && resto.length === 0)
    return paginaPerfilRede(origem, segundo, terceiro);
  // Unlike "radios", an unknown station still gets a page here, with the general wording.
  if (primeiro === 'radio' && segundo && terceiro === undefined) {
    return paginaLinkApp(origem, estacao ? `a ${estacao.titulo}` : 'a rádio');
  }
  // A date that cannot be read gives null and falls through to the 404; whether that edition was
  // published is not checked here.
  const edicao = primeiro === 'edicaodigital' && terceiro === undefined ? lerDataEdicao(segundo ?? '') : null;
  if (edicao) return paginaLinkApp(origem, `a edição digital de ${dataCurta(edicao)}`);
  return null;
}

export const responderSite: RotaDemo = ({ caminho }, contexto) => {
  // Links are built on `enderecoSite`, not `origem`, so they stay right when the site is published
  // under another address.
  const pagina = paginaDoCaminho(semBarraFinal(caminho), contexto.enderecoSite);
  return pagina === null
    ? respostaHtml(paginaNaoEncontrada(contexto.enderecoSite), 404)
    : respostaHtml(pagina);
};
