// The other pages of the demo site: newsletter sign-up, advertising, careers, the group's apps,
// the stations' and the TV channel's pages, social-network profiles, the landing page of the
// app's links, and "not found".
import { CAMINHOS } from './caminhosDemo';
import { escaparHtml } from './escaparHtml';
import type { Estacao } from './estacoes';
import { EDITORIAS } from './editorias';
import { paginaSite } from './layoutPagina';

/**
 * The form is handled wholly in the browser: the inline handler cancels the submission, hides the
 * form and reveals the paragraph with the id "obrigado", so that id and the one in the handler
 * must stay the same. The required fields and the e-mail type are checked by the browser before
 * the handler runs.
 */
export function paginaCadastro(origem: string): string {
  // The checkboxes share one name, so the chosen sections form a group told apart by value. The
  // name is escaped, but the link goes into the attribute as it is and must not contain a double
  // quote.
  const opcoes = EDITORIAS.map(
    (e) =>
      `<label class="opcao"><input type="checkbox" name="editorias" value="${e.link}"> ${escaparHtml(e.nome)}</label>`,
  ).join('\n');
  return paginaSite({
    titulo: 'Newsletter',
    origem,
    conteudo: `<h1>Receba a newsletter do Jornal Lumaro</h1>
<p>As principais notícias do dia no seu e-mail, todas as manhãs.</p>
<form class="cartao" id="cadastro" onsubmit="event.preventDefault(); this.hidden = true; document.getElementById('obrigado').hidden = false;">
  <label for="nome">Nome</label>
  <input id="nome" name="nome" autocomplete="name" required>
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="email" required>
  <label>Editorias de interesse</label>
  ${opcoes}
  <button class="botao" type="submit">Quero receber</button>
</form>
<p class="cartao" id="obrigado" hidden>Cadastro recebido! Confirme a inscrição no e-mail que enviamos.</p>`,
  });
}

/**
 * The content is fixed text written straight as HTML, so a new passage with an ampersand or an
 * angle bracket has to be written as an entity.
 */
export function paginaAnuncie(origem: string): string {
  return paginaSite({
    titulo: 'Anuncie conosco',
    origem,
    conteudo: `<h1>Anuncie no Jornal Lumaro</h1>
<p>Sua marca no jornal mais lido do Rio Grande do Sul: edição impressa, edição digital, portal, newsletter e as rádios da Rede Tarvo.</p>
<div class="cartao"><h2>Formatos</h2><ul><li>Páginas e meias páginas na edição impressa e digital</li><li>Banners e conteúdo patrocinado no portal</li><li>Spots nas rádios Tarvo FM, Tarvo Notícias e Tarvo Sertaneja</li></ul></div>
<div class="cartao"><h2>Fale com o comercial</h2><p>comercial@jornallumaro.example — (51) 3000-1020</p></div>`,
  });
}

export function paginaTrabalhe(origem: string): string {
  // Each row is job title, place and requirement, in that order. They are unpacked by position
  // below, so swapping two would put text in the wrong element without a type error.
  const vagas = [
    ['Repórter de Economia', 'Porto Alegre', 'Experiência com cobertura de mercado e dados'],
    ['Editor(a) de vídeo', 'Porto Alegre', 'Edição para redes sociais e TV'],
    ['Executivo(a) de contas', 'Caxias do Sul', 'Atendimento a anunciantes da Serra'],
  ];
  // The values go in unescaped, which works because they are literals from the table above. Rows
  // from another source would need escaparHtml.
  const lista = vagas
    .map(
      ([cargo, local, requisito]) =>
        `<li><h2>${cargo}</h2><span class="data">${local}</span><p>${requisito}</p></li>`,
    )
    .join('\n');
  return paginaSite({
    titulo: 'Trabalhe conosco',
    origem,
    conteudo: `<h1>Trabalhe na Rede Tarvo</h1>
<p>Venha fazer parte do maior grupo de comunicação do Sul. Envie seu currículo para talentos@redetarvo.example.</p>
<ul class="lista">${lista}</ul>`,
  });
}

/**
 * Takes only origem, which it hands to the shared layout. The list has no links, so there is no
 * address to keep in step here.
 */
export function paginaAplicativosRede(origem: string): string {
  return paginaSite({
    titulo: 'Aplicativos da Rede Tarvo',
    origem,
    conteudo: `<h1>Aplicativos da Rede Tarvo</h1>
<p>Notícias, rádio e TV da Rede Tarvo onde você estiver.</p>
<ul class="lista">
<li><h2>Jornal Lumaro</h2><p>A edição digital do dia, edições anteriores e as notícias do portal.</p></li>
<li><h2>Rádios Tarvo</h2><p>Todas as emissoras do grupo ao vivo, com a programação.</p></li>
<li><h2>TV Tarvo</h2><p>O sinal da TV Tarvo ao vivo e os programas na íntegra.</p></li>
</ul>`,
  });
}

/**
 * The station's texts are data and not markup, so each one placed in the content is escaped. The
 * stream address is built from identificacao through CAMINHOS, which keeps the path defined in one
 * place.
 */
export function paginaEstacao(origem: string, estacao: Estacao): string {
  // preload="none" asks the browser not to fetch the live stream until the listener presses play.
  return paginaSite({
    titulo: estacao.titulo,
    origem,
    conteudo: `<span class="chapeu">${escaparHtml(estacao.textoDescricao)}</span>
<h1>${escaparHtml(estacao.titulo)}</h1>
<p class="linha-fina">${escaparHtml(estacao.slogan)}</p>
<p>${escaparHtml(estacao.apresentacao)}</p>
<p><audio controls preload="none" src="${origem}${CAMINHOS.streamEstacao(estacao.identificacao)}"></audio></p>`,
  });
}

/**
 * Like the station page, it holds back loading until play is pressed. The fixed width and height
 * reserve the player's space, so the page does not jump when the video starts.
 */
export function paginaTv(origem: string): string {
  return paginaSite({
    titulo: 'TV Tarvo',
    origem,
    conteudo: `<h1>TV Tarvo</h1>
<p class="linha-fina">Jornalismo, esporte e entretenimento, ao vivo.</p>
<p><video controls preload="none" width="640" height="360" src="${origem}${CAMINHOS.streamTv}"></video></p>`,
  });
}

export function paginaPerfilRede(origem: string, rede: string, perfil: string): string {
  // Only the first letter changes: "exemplo" becomes "Exemplo". An empty string stays empty,
  // because charAt returns an empty string there and does not fail.
  const nomeRede = rede.charAt(0).toUpperCase() + rede.slice(1);
  // rede and perfil are parameters, so they are escaped at each place where they enter the
  // content.
  return paginaSite({
    titulo: `${perfil} no ${nomeRede}`,
    origem,
    conteudo: `<span class="chapeu">${escaparHtml(nomeRede)}</span>
<h1>@${escaparHtml(perfil)}</h1>
<p>Perfil de demonstração de <strong>${escaparHtml(perfil)}</strong> no ${escaparHtml(nomeRede)}.</p>`,
  });
}

/** Where an app link lands when it is opened outside the app. */
export function paginaLinkApp(origem: string, destino: string): string {
  // destino is only shown as escaped text and never used as a link. The button leads to the page
  // of the group's apps, and the last link to the home page.
  return paginaSite({
    titulo: 'Abra no aplicativo',
    origem,
    conteudo: `<h1>Abra no aplicativo Jornal Lumaro</h1>
<p>Este link abre ${escaparHtml(destino)} no aplicativo Jornal Lumaro.</p>
<p><a class="botao" href="${origem}${CAMINHOS.aplicativosRedeTarvo}">Baixar o aplicativo</a></p>
<p><a href="${origem}/">Ir para o portal</a></p>`,
  });
}

/**
 * Returns only the HTML, so the caller has to set the 404 status itself.
 */
export function paginaNaoEncontrada(origem: string): string {
  return paginaSite({
    titulo: 'Página não encontrada',
    origem,
    conteudo: `<h1>Página não encontrada</h1>
<p>O endereço pode ter mudado ou a página não existe mais.</p>
<p><a href="${origem}/">Ir para a página inicial</a></p>`,
  });
}
