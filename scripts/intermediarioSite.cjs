// The demo's site under the app's own origin, at /site-demo/: a browser runs no script of the app
// inside a frame of another origin, so the HTML-removal script of the configuration only takes
// the site's browser-only parts away when the site is served from the app's own address. Both the
// preview server and the dev server forward these requests to the demo.
const { request } = require('node:http');

/** Where the app's servers answer the demo's site. */
const PREFIXO_SITE = '/site-demo';

/**
 * A handler that forwards requests under PREFIXO_SITE to the demo at `alvo` (an origin such as
 * "http://localhost:8090"), without the prefix. It answers whether the request was its own.
 */
function intermediarioSite(alvo) {
  const destino = new URL(alvo);
  return (pedido, resposta) => {
    const url = pedido.url ?? '/';
    if (url !== PREFIXO_SITE && !url.startsWith(`${PREFIXO_SITE}/`) && !url.startsWith(`${PREFIXO_SITE}?`))
      return false;
    const caminho = url.slice(PREFIXO_SITE.length);
    const repasse = request(
      {
        protocol: destino.protocol,
        hostname: destino.hostname,
        port: destino.port,
        method: pedido.method,
        path: caminho.startsWith('/') ? caminho : `/${caminho}`,
        headers: { ...pedido.headers, host: destino.host },
      },
      (respostaDemo) => {
        resposta.writeHead(respostaDemo.statusCode ?? 502, respostaDemo.headers);
        respostaDemo.pipe(resposta);
      },
    );
    repasse.on('error', () => {
      if (resposta.headersSent) {
        resposta.destroy();
        return;
      }
      resposta.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      resposta.end('O demo dos servidores do grupo não respondeu.');
    });
    pedido.pipe(repasse);
    return true;
  };
}

module.exports = { PREFIXO_SITE, intermediarioSite };
