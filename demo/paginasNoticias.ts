// The news pages of the demo site: the home page, one page per article and one per editorial
// section, all listing the latest news with their publication times counted back from now.
import { EDITORIAS } from './editorias';
import { escaparHtml } from './escaparHtml';
import { horaDoJornal } from './horaDoJornal';
import { paginaSite } from './layoutPagina';
import { enderecoNoticia, NOTICIAS, noticiasDaEditoria, publicacao, type Noticia } from './noticias';

/**
 * Gives, for example, "05/03/2024 às 09h07". As in the feed, the zone and the zero padding come
 * from horaDoJornal.
 */
function dataHoraExibida(instante: Date): string {
  const { ano, mes, dia, hora, minuto } = horaDoJornal(instante);
  return `${dia}/${mes}/${ano} às ${hora}h${minuto}`;
}

function nomeEditoria(link: string): string {
  // Needs an exact match, unlike noticiasDaEditoria, which also accepts sub-sections. An article
  // whose section is not in EDITORIAS gets the general label and the page still renders.
  return EDITORIAS.find((editoria) => editoria.link === link)?.nome ?? 'NOTÍCIAS';
}

function listaNoticias(origem: string, noticias: readonly Noticia[], agora: Date): string {
  // Reached for a section without articles; returning here avoids an empty ul element.
  if (noticias.length === 0) return '<p>Nenhuma notícia nesta editoria por enquanto.</p>';
  const itens = noticias.map(
    (noticia) => `<li>
  <span class="chapeu">${escaparHtml(nomeEditoria(noticia.editoria))}</span>
  <h2><a href="${enderecoNoticia(origem, noticia)}">${escaparHtml(noticia.titulo)}</a></h2>
  <span class="data">${dataHoraExibida(publicacao(noticia, agora))}</span>
  <p>${escaparHtml(noticia.resumo)}</p>
</li>`,
  );
  return `<ul class="lista">${itens.join('\n')}</ul>`;
}

/**
 * Passes NOTICIAS whole and in its stored order. It is the one page here that sets
 * voltarAoAplicativo to false; the others leave the layout's default.
 */
export function paginaInicial(origem: string, agora: Date): string {
  return paginaSite({
    titulo: 'Notícias de Porto Alegre, do Rio Grande do Sul e do mundo',
    origem,
    voltarAoAplicativo: false,
    conteudo: `<h1>Últimas notícias</h1>\n${listaNoticias(origem, NOTICIAS, agora)}`,
  });
}

export function paginaNoticia(origem: string, noticia: Noticia, agora: Date): string {
  // Leaves out the current article by identity, so a copy of it would appear among its own
  // suggestions. The first article is followed by the second to fifth; later ones mostly get the
  // top four.
  const outras = NOTICIAS.filter((outra) => outra !== noticia).slice(0, 4);
  const paragrafos = noticia.paragrafos.map((p) => `<p>${escaparHtml(p)}</p>`).join('\n');
  return paginaSite({
    titulo: noticia.titulo,
    origem,
    conteudo: `<article>
<a class="chapeu" href="${origem}/${noticia.editoria}/">${escaparHtml(nomeEditoria(noticia.editoria))}</a>
<h1>${escaparHtml(noticia.titulo)}</h1>
<p class="linha-fina">${escaparHtml(noticia.resumo)}</p>
<p class="data">Publicado em ${dataHoraExibida(publicacao(noticia, agora))}</p>
${paragrafos}
</article>
<h2>Leia também</h2>
${listaNoticias(origem, outras, agora)}
<p><a href="${origem}/">Voltar para a página inicial</a></p>`,
  });
}

export function paginaEditoria(
  origem: string,
  editoria: { nome: string; link: string },
  agora: Date,
): string {
  // Sub-section articles are listed too, so the label above a headline can differ from the page's
  // own heading.
  return paginaSite({
    titulo: editoria.nome,
    origem,
    conteudo: `<span class="chapeu">Editoria</span>
<h1>${escaparHtml(editoria.nome)}</h1>
${listaNoticias(origem, noticiasDaEditoria(editoria.link), agora)}
<p><a href="${origem}/">Voltar para a página inicial</a></p>`,
  });
}
