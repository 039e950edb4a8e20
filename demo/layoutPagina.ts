// The frame of every page of the newspaper's demo site: the browser-only header and footer (class
// "somente-navegador", which the app's HTML-removal script takes out), the "Voltar ao aplicativo"
// button that asks the app to go back, and one readable stylesheet. The button is there only
// where it means something: on a page the app opened over one of its screens, framed by the
// app (the phone's web view, or the browser build's frame). The home page is the portal, the
// app's first screen, which has nothing to go back to; a page opened in a browser tab has no app.
import { CAMINHOS } from './caminhosDemo';
import { EDITORIAS } from './editorias';
import { escaparHtml } from './escaparHtml';

const ESTILO = `
  * { box-sizing: border-box; }
  html { -webkit-text-size-adjust: 100%; }
  body { margin: 0; font-family: Roboto, "Helvetica Neue", Arial, sans-serif; color: #343a40; background: #f8f9fa; line-height: 1.55; }
  a { color: #005182; }
  .topo { background: #005182; color: #fff; padding: 14px 20px 10px; }
  .topo .marca { color: #fff; text-decoration: none; font-size: 26px; font-weight: 800; letter-spacing: .06em; }
  .topo nav { display: flex; flex-wrap: wrap; gap: 4px 14px; margin-top: 8px; font-size: 13px; }
  .topo nav a { color: #d0e3ef; text-decoration: none; text-transform: uppercase; }
  .banner-app { background: #f37435; color: #fff; padding: 8px 20px; font-size: 14px; }
  .banner-app a { color: #fff; font-weight: 700; }
  .barra-app { padding: 10px 20px 0; }
  .voltar-app { font: inherit; font-size: 14px; padding: 8px 14px; border: 1px solid #005182; border-radius: 20px; background: #fff; color: #005182; cursor: pointer; }
  main { max-width: 760px; margin: 0 auto; padding: 16px 20px 32px; }
  h1 { font-size: 28px; line-height: 1.2; margin: 12px 0; color: #212529; }
  h2 { font-size: 20px; line-height: 1.3; margin: 0 0 4px; }
  .chapeu { font-size: 12px; font-weight: 700; letter-spacing: .08em; text-transform: uppercase; color: #005182; }
  .data { font-size: 13px; color: #868e96; }
  .linha-fina { font-size: 18px; color: #495057; }
  .lista { list-style: none; padding: 0; margin: 0; }
  .lista li { background: #fff; border-radius: 8px; padding: 14px 16px; margin-bottom: 10px; box-shadow: 0 1px 2px rgba(0, 0, 0, .06); }
  .lista h2 a { color: #212529; text-decoration: none; }
  .lista p { margin: 4px 0 0; }
  .cartao { background: #fff; border-radius: 8px; padding: 16px; box-shadow: 0 1px 2px rgba(0, 0, 0, .06); margin-bottom: 16px; }
  form label { display: block; margin: 10px 0 4px; font-weight: 600; }
  form input, form select { width: 100%; font: inherit; padding: 10px; border: 1px solid #ced4da; border-radius: 6px; }
  form .opcao { display: flex; gap: 8px; align-items: center; font-weight: 400; }
  form .opcao input { width: auto; }
  .botao { display: inline-block; margin-top: 14px; font: inherit; font-weight: 700; padding: 10px 18px; border: 0; border-radius: 6px; background: #005182; color: #fff; text-decoration: none; cursor: pointer; }
  .rodape { background: #212529; color: #adb5bd; padding: 20px; font-size: 13px; }
  .rodape a { color: #dee2e6; margin-right: 14px; }
`;

const BARRA_APP = `<div class="barra-app"><button type="button" class="voltar-app" onclick="voltarAoAplicativo()">Voltar ao aplicativo</button></div>
`;

export interface OpcoesPagina {
  titulo: string;
  /** The page's main content, already HTML. */
  conteudo: string;
  origem: string;
  /** Whether the page offers "Voltar ao aplicativo" when the app frames it; not on the home page. */
  voltarAoAplicativo?: boolean;
}

export function paginaSite({ titulo, conteudo, origem, voltarAoAplicativo = true }: OpcoesPagina): string {
  const menu = EDITORIAS.map((e) => `<a href="${origem}/${e.link}/">${escaparHtml(e.nome)}</a>`).join('');
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaparHtml(titulo)} | Jornal Lumaro</title>
<style>${ESTILO}</style>
</head>
<body>
<header class="somente-navegador topo">
  <a class="marca" href="${origem}/">JORNAL LUMARO</a>
  <nav aria-label="Editorias">${menu}</nav>
</header>
<div class="somente-navegador banner-app">Leia o Jornal Lumaro no celular: <a href="${origem}${CAMINHOS.aplicativosRedeTarvo}">baixe o aplicativo</a>.</div>
${voltarAoAplicativo ? BARRA_APP : ''}<main>
${conteudo}
</main>
<footer class="somente-navegador rodape">
  <p>
    <a href="${origem}${CAMINHOS.anuncieConosco}">Anuncie conosco</a>
    <a href="${origem}${CAMINHOS.trabalheConosco}">Trabalhe conosco</a>
    <a href="${origem}${CAMINHOS.cadastro}">Newsletter</a>
    <a href="${origem}${CAMINHOS.aplicativosRedeTarvo}">Aplicativos da Rede Tarvo</a>
  </p>
  <p>© Jornal Lumaro — Rede Tarvo. Todos os direitos reservados.</p>
</footer>
<script>
  function voltarAoAplicativo() {
    window.ReactNativeWebView ? window.ReactNativeWebView.postMessage('goBack') : window.parent.postMessage('goBack', '*');
  }
  // Outside the app (no web view bridge, no frame) there is nothing to go back to.
  if (!window.ReactNativeWebView && window.parent === window) {
    var barra = document.querySelector('.barra-app');
    if (barra) barra.remove();
  }
</script>
</body>
</html>
`;
}
