// The browser build as a web page: it carries the settings it was built with, every screen has
// an address that the browser's back, forward and reload follow, a desktop window shows a
// phone-sized column, the site's pages are shown as on a phone, the console stays quiet, and the
// preview server answers only what exists.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { ajustesAusentes } from '../scripts/ajustesBuild.ts';
import { configuracoes } from '../src/config/configuracoes.ts';
import {
  SITE_NA_ORIGEM_DO_APP,
  URL_APP,
  URL_DEMO,
  abrirPeloMenu,
  capturar,
  controlarDemo,
  iniciarAmbiente,
} from './ambiente.mjs';

const ESPERA = { timeout: 20_000 };

let ambiente;
before(async () => {
  ambiente = await iniciarAmbiente();
});
after(() => ambiente?.fechar());

/** A phone's browser held upright, or a desktop window (no touch) of the given size. */
async function novaPagina({ largura = 412, altura = 860, telefone = true } = {}) {
  const contexto = await ambiente.navegador.newContext({
    viewport: { width: largura, height: altura },
    isMobile: telefone,
    hasTouch: telefone,
    locale: 'pt-BR',
  });
  return contexto.newPage();
}

const caminhoAtual = (pagina) => new URL(pagina.url()).pathname;
const portalDe = (pagina) => pagina.locator(`iframe[src="${configuracoes.enderecoSite}"]`);
const titulo = (pagina, nome) => pagina.getByRole('heading', { name: nome, exact: true });

/** Waits (up to `tentativas` tenths of a second) for the configured script to have run in the framed page. */
async function esperarScriptDoSite(pagina, quadro, tentativas = 50) {
  for (let i = 0; i < tentativas && (await quadro.locator('html.no-aplicativo').count()) === 0; i++)
    await pagina.waitForTimeout(100);
}

async function esperarCaminho(pagina, caminho) {
  for (let i = 0; i < 100 && caminhoAtual(pagina) !== caminho; i++) await pagina.waitForTimeout(100);
  assert.equal(caminhoAtual(pagina), caminho);
}

test('a build that carries other settings than the ones given is found out', () => {
  const pasta = mkdtempSync(join(tmpdir(), 'build-'));
  try {
    const scripts = join(pasta, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, 'index-1.js'), 'var a="http://localhost:8890",b="http://localhost:8891";');
    const ambienteDado = {
      EXPO_PUBLIC_CONFIG_URL: 'http://localhost:8890',
      EXPO_PUBLIC_STORE_URL: 'http://localhost:8090',
      PATH: '/bin',
    };
    assert.deepEqual(ajustesAusentes(pasta, ambienteDado), ['EXPO_PUBLIC_STORE_URL']);
    assert.deepEqual(ajustesAusentes(join(pasta, 'nada'), ambienteDado), [
      'EXPO_PUBLIC_CONFIG_URL',
      'EXPO_PUBLIC_STORE_URL',
    ]);
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
});

test('the app reaches only the hosts of its settings: the configuration comes from the one given', async () => {
  const pagina = await novaPagina();
  const origens = new Set();
  pagina.on('request', (pedido) => origens.add(new URL(pedido.url()).origin));
  const configuracao = pagina.waitForRequest(
    `${configuracoes.hostConfiguracao}/conf/configuracoes_aplicativos.json`,
    ESPERA,
  );
  await pagina.goto(URL_APP);
  await configuracao;
  await portalDe(pagina).waitFor(ESPERA);
  const esperadas = new Set([URL_APP, URL_DEMO, new URL(configuracoes.enderecoSite).origin]);
  assert.deepEqual(
    [...origens].filter((origem) => !esperadas.has(origem)),
    [],
    'no request goes to a host of another build',
  );
  await pagina.context().close();
});

test('back closes the top screen and forward reopens it, through three screens', async () => {
  const pagina = await novaPagina();
  await pagina.goto(URL_APP);
  const portal = portalDe(pagina);
  await portal.waitFor(ESPERA);
  const barra = pagina.getByTestId('barra');

  await barra.getByRole('button', { name: 'ÚLTIMAS NOTÍCIAS' }).click();
  await titulo(pagina, 'ÚLTIMAS NOTÍCIAS').waitFor(ESPERA);
  await esperarCaminho(pagina, '/ultimas-noticias');
  await barra.getByRole('button', { name: 'MAIS' }).click();
  await pagina.getByTestId('menu').getByRole('button', { name: 'EDITORIAS', exact: true }).click();
  await titulo(pagina, 'EDITORIAS').waitFor(ESPERA);
  await esperarCaminho(pagina, '/editorias');

  await pagina.goBack();
  await esperarCaminho(pagina, '/ultimas-noticias');
  await titulo(pagina, 'EDITORIAS').waitFor({ state: 'detached', ...ESPERA });
  await titulo(pagina, 'ÚLTIMAS NOTÍCIAS').waitFor(ESPERA);
  await pagina.goBack();
  await esperarCaminho(pagina, '/');
  await titulo(pagina, 'ÚLTIMAS NOTÍCIAS').waitFor({ state: 'detached', ...ESPERA });
  await portal.waitFor({ state: 'visible', ...ESPERA });
  assert.equal(new URL(pagina.url()).origin, URL_APP, 'back from the first screen stays in the app');

  await pagina.goForward();
  await titulo(pagina, 'ÚLTIMAS NOTÍCIAS').waitFor(ESPERA);
  await esperarCaminho(pagina, '/ultimas-noticias');
  await pagina.goForward();
  await titulo(pagina, 'EDITORIAS').waitFor(ESPERA);
  await esperarCaminho(pagina, '/editorias');
  await capturar(pagina, 'web-historico-editorias');
  await pagina.context().close();
});

test('reloading a screen’s address opens that screen over the portal', async () => {
  const pagina = await novaPagina();
  await pagina.goto(`${URL_APP}/editorias`);
  await titulo(pagina, 'EDITORIAS').waitFor(ESPERA);
  await pagina.reload();
  await titulo(pagina, 'EDITORIAS').waitFor(ESPERA);
  await capturar(pagina, 'web-recarregar-editorias');
  await pagina.getByRole('button', { name: 'Voltar' }).click();
  await portalDe(pagina).waitFor({ state: 'visible', ...ESPERA });
  await esperarCaminho(pagina, '/');

  // A station the store does not hold opens nothing over the portal.
  await pagina.goto(`${URL_APP}/radio/nao-existe`);
  await portalDe(pagina).waitFor({ state: 'visible', ...ESPERA });
  await pagina.context().close();
});

test('a desktop window shows the app in a phone-wide column; a phone is filled', async () => {
  const medidas = async (pagina) => ({
    coluna: await pagina.getByTestId('coluna-app').boundingBox(),
    barra: await pagina.getByTestId('barra').boundingBox(),
  });

  const desktop = await novaPagina({ largura: 1280, altura: 800, telefone: false });
  await desktop.goto(URL_APP);
  await portalDe(desktop).waitFor(ESPERA);
  const { coluna, barra } = await medidas(desktop);
  assert.equal(coluna.width, 412);
  assert.equal(coluna.x, (1280 - 412) / 2);
  assert.equal(coluna.height, 800);
  assert.equal(barra.width, 412, 'the bar spans the column');
  assert.ok(barra.height < 100, `the bar is as tall as on a phone (${barra.height} px)`);
  await desktop.getByTestId('barra').getByRole('button', { name: 'MAIS' }).click();
  const menu = desktop.getByTestId('menu');
  let caixaMenu;
  for (let i = 0; i < 50; i++) {
    caixaMenu = await menu.boundingBox();
    if (caixaMenu && Math.abs(caixaMenu.x + caixaMenu.width - (coluna.x + 412)) < 2) break;
    await desktop.waitForTimeout(100);
  }
  assert.ok(
    Math.abs(caixaMenu.width - 412 * 0.7) < 2,
    `the menu is 70% of the column (${caixaMenu.width} px)`,
  );
  assert.ok(
    Math.abs(caixaMenu.x + caixaMenu.width - (coluna.x + 412)) < 2,
    'the menu opens at the column’s edge',
  );
  await capturar(desktop, 'web-coluna-1280');
  await desktop.context().close();

  const telefone = await novaPagina();
  await telefone.goto(URL_APP);
  await portalDe(telefone).waitFor(ESPERA);
  const cheio = await medidas(telefone);
  assert.equal(cheio.coluna.width, 412);
  assert.equal(cheio.coluna.x, 0);
  assert.equal(cheio.barra.width, 412);
  await capturar(telefone, 'web-telefone-412');
  await telefone.context().close();
});

test(
  'the site’s pages are shown as on a phone: no header, footer or "baixe o aplicativo" banner',
  {
    skip: SITE_NA_ORIGEM_DO_APP ? false : 'the build’s site is not served under the app’s origin',
  },
  async () => {
    const pagina = await novaPagina();
    await pagina.goto(URL_APP);
    const site = portalDe(pagina).contentFrame();
    await site.getByRole('heading', { name: 'Últimas notícias' }).waitFor(ESPERA);
    await esperarScriptDoSite(pagina, site);
    assert.equal(await site.locator('.somente-navegador').count(), 0, 'the browser-only parts are gone');
    assert.equal(await site.getByText('baixe o aplicativo').count(), 0);
    await capturar(pagina, 'web-site-sem-banner');

    // An article reached from the latest news is shown the same way.
    await pagina.getByTestId('barra').getByRole('button', { name: 'ÚLTIMAS NOTÍCIAS' }).click();
    const [primeira] = await (await fetch(`${URL_DEMO}/noticias.php`)).json();
    assert.ok(
      primeira.post_name.startsWith(configuracoes.enderecoSite),
      'the feed links to the site’s address',
    );
    await pagina.getByRole('button', { name: primeira.post_title }).click();
    const artigo = pagina.locator(`iframe[src="${primeira.post_name}"]`).contentFrame();
    await artigo.getByRole('heading', { name: primeira.post_title, level: 1 }).waitFor(ESPERA);
    await esperarScriptDoSite(pagina, artigo);
    assert.equal(await artigo.getByText('baixe o aplicativo').count(), 0);
    await esperarCaminho(pagina, '/site');
    await pagina.context().close();
  },
);

test(
  'the site’s first page, loaded before a fresh install’s configuration has come, loses its browser-only parts as it comes',
  {
    skip: SITE_NA_ORIGEM_DO_APP ? false : 'the build’s site is not served under the app’s origin',
  },
  async () => {
    await controlarDemo('POST', 'falhas', {
      caminho: '/conf/configuracoes_aplicativos.json',
      latenciaMs: 3000,
      vezes: 1,
    });
    try {
      const pagina = await novaPagina();
      await pagina.goto(URL_APP);
      const quadro = await (await portalDe(pagina).elementHandle(ESPERA)).contentFrame();
      await quadro.waitForLoadState('load');
      const site = portalDe(pagina).contentFrame();
      await site.getByRole('heading', { name: 'Últimas notícias' }).waitFor(ESPERA);
      assert.ok(
        (await site.locator('.somente-navegador').count()) > 0,
        'the page loaded before the script came',
      );

      await esperarScriptDoSite(pagina, site, 100);
      assert.equal(await site.locator('.somente-navegador').count(), 0, 'the browser-only parts are gone');
      assert.equal(await site.getByText('baixe o aplicativo').count(), 0);
      await pagina.context().close();
    } finally {
      await controlarDemo('DELETE', 'falhas');
    }
  },
);

test('only the framed page itself may send the app back: not a frame of another origin inside it, nor the frame once it left for another site', async () => {
  const pagina = await novaPagina();
  await pagina.goto(URL_APP);
  await portalDe(pagina).waitFor(ESPERA);
  await abrirPeloMenu(pagina, 'ANUNCIE CONOSCO');
  const quadro = pagina.locator('iframe[src$="/anuncie-conosco/"]');
  await quadro.waitFor(ESPERA);
  const pagina1 = await (await quadro.elementHandle()).contentFrame();
  await pagina1.waitForLoadState('load');
  const origemDoQuadro = new URL(await quadro.getAttribute('src')).origin;
  // Another origin of the same demo: 127.0.0.1 for localhost.
  const outraOrigem = origemDoQuadro.replace('localhost', '127.0.0.1');
  assert.notEqual(outraOrigem, origemDoQuadro);
  const aindaNaTela = async () => {
    await pagina.waitForTimeout(1000);
    assert.equal(await quadro.count(), 1, 'the screen is still shown');
  };

  // The framed page of the screen's own origin cannot steer the app's page: its sandbox keeps it
  // from navigating the top window (a page of the app's own origin would get none, and is not
  // held back by one).
  if (origemDoQuadro !== URL_APP) {
    assert.equal(
      await quadro.getAttribute('sandbox'),
      'allow-scripts allow-forms allow-same-origin allow-popups',
    );
    await pagina1.evaluate(() => {
      try {
        window.top.location.href = 'about:blank';
      } catch {
        // refused by the sandbox
      }
    });
    await aindaNaTela();
    assert.equal(new URL(pagina.url()).origin, URL_APP);
  }

  // A frame of another origin inside the page posts "goBack" to the app.
  await pagina1.evaluate((endereco) => {
    const interno = document.createElement('iframe');
    interno.src = endereco;
    document.body.appendChild(interno);
  }, `${outraOrigem}/anuncie-conosco/`);
  let interno;
  for (let i = 0; i < 100 && !interno; i++) {
    interno = pagina.frames().find((f) => f.url().startsWith(outraOrigem));
    if (!interno) await pagina.waitForTimeout(100);
  }
  assert.ok(interno, 'the inner frame loaded');
  await interno.evaluate(() => window.top.postMessage('goBack', '*'));
  await aindaNaTela();

  // The framed page left for another site, which posts "goBack".
  await pagina1.evaluate((endereco) => (window.location.href = endereco), `${outraOrigem}/anuncie-conosco/`);
  await pagina1.waitForURL(`${outraOrigem}/**`, ESPERA);
  await pagina1.evaluate(() => window.parent.postMessage('goBack', '*'));
  await aindaNaTela();

  // Back on its own site, the page's "goBack" goes back.
  await pagina1.evaluate(
    (endereco) => (window.location.href = endereco),
    `${origemDoQuadro}/anuncie-conosco/`,
  );
  await pagina1.waitForURL(`${origemDoQuadro}/**`, ESPERA);
  await pagina1.evaluate(() => window.parent.postMessage('goBack', '*'));
  await quadro.waitFor({ state: 'detached', ...ESPERA });
  await portalDe(pagina).waitFor({ state: 'visible', ...ESPERA });
  await pagina.context().close();
});

test('the browser’s console stays quiet through the screens: no warning, error or exception', async () => {
  const pagina = await novaPagina();
  const ouvidas = [];
  pagina.on('console', (mensagem) => {
    if (!['warning', 'error'].includes(mensagem.type())) return;
    // The browser logs each answer with an error status; the demo's hosts give some on purpose
    // (the page probe ends on a missing page), the app's own origin none.
    if (mensagem.location().url.startsWith(URL_DEMO)) return;
    ouvidas.push(`${mensagem.type()}: ${mensagem.text()} (${mensagem.location().url})`);
  });
  pagina.on('pageerror', (erro) => ouvidas.push(`exception: ${erro.message}`));
  const configuracao = await (await fetch(`${URL_DEMO}/conf/configuracoes_aplicativos.json`)).json();
  const estacao = `/radio/${configuracao.radios[0].identificacao}`;
  for (const endereco of ['/', '/ultimas-noticias', '/radios', estacao, '/tv', '/notificacoes', '/site']) {
    await pagina.goto(`${URL_APP}${endereco}`);
    await pagina.getByTestId('coluna-app').waitFor(ESPERA);
    await pagina.waitForTimeout(1500);
  }
  await pagina.goto(`${URL_APP}${estacao}`);
  await pagina.getByTestId('barra').getByRole('button', { name: 'REDES SOCIAIS' }).click();
  await pagina.waitForTimeout(1000);
  assert.deepEqual(ouvidas, []);
  await pagina.context().close();
});

test('the preview server answers the build’s files and the screens’ addresses, and 404 for the rest', async () => {
  const status = async (caminho) => (await fetch(`${URL_APP}${caminho}`)).status;
  const pagina = await fetch(`${URL_APP}/edicao/20261224`);
  assert.equal(pagina.status, 200);
  assert.match(await pagina.text(), /<div id="root">/);
  const icone = await fetch(`${URL_APP}/favicon.ico`);
  assert.equal(icone.status, 200, 'the page has its icon');
  assert.match(icone.headers.get('content-type'), /^image\//);
  assert.deepEqual(
    await Promise.all(
      ['/_expo/static/js/web/nao-existe.js', '/assets/fonte.ttf', '/nao-existe', '/../package.json'].map(
        status,
      ),
    ),
    [404, 404, 404, 404],
  );
});
