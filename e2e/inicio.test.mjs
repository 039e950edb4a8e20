// The first screen in a phone's browser: it waits for its own code and face only (that code in
// files compiled side by side), the readers' code comes once it is up, and split code that fails
// to load fails its screen alone, with a retry that loads it; a reader whose code was loaded
// opens a cached edition offline.
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { DICA_COMPILAR_TUDO, PARTES_PRIMEIRO_SCRIPT } from '../scripts/repartirPrimeiroScript.ts';
import { URL_APP, esperarPdfNoCache, iniciarAmbiente, novoContextoCelular } from './ambiente.mjs';

const ESPERA = { timeout: 20_000 };
const PASTA_SCRIPTS = join(
  import.meta.dirname,
  '..',
  process.env.DIST_DIR ?? 'dist',
  '_expo',
  'static',
  'js',
  'web',
);
const AVISO_TELA = 'Não foi possível abrir esta tela. Verifique a sua conexão.';
const AVISO_LEITOR_PDF = 'Não foi possível carregar o leitor da edição. Verifique a sua conexão.';

let ambiente;
before(async () => {
  ambiente = await iniciarAmbiente();
});
after(() => ambiente?.fechar());

async function novaPagina() {
  const contexto = await novoContextoCelular(ambiente.navegador);
  return contexto.newPage();
}

const barra = (pagina) => pagina.getByTestId('barra');
const abrirEdicaoDeHoje = (pagina) => barra(pagina).getByRole('button', { name: 'EDIÇÃO DE HOJE' }).click();
const ehLeitores = (url) => /\/leitores-[0-9a-f]+\.js$/.test(url);

/** The scripts the page itself names: the first screen's code. */
async function scriptsDaPagina() {
  const html = await (await fetch(URL_APP)).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => new URL(src, URL_APP).href);
}

/** The file of the bottom bar's capitals, the only font the first screen waits for. */
const PRIMEIRA_FONTE = '/fontes/Roboto-BoldCondensed.maiusculas.woff2';

test('the first screen draws with its own face alone while the others are held back, and the readers’ code loads after it, unasked', async () => {
  const pagina = await novaPagina();
  const pedidos = [];
  pagina.on('request', (pedido) => pedidos.push(pedido.url()));
  // The other files never arrive: the first screen must not wait for them.
  await pagina.route('**/fontes/*.woff2', (rota) =>
    rota.request().url().endsWith(PRIMEIRA_FONTE) ? rota.continue() : undefined,
  );
  await pagina.goto(URL_APP);
  // A gate that waited for every face would open only when the font loader gives up on the ones
  // held back, after 12 s (src/controls/fontes.web.ts); the first screen comes well before.
  await barra(pagina).getByText('EDIÇÃO DE HOJE').waitFor({ timeout: 10_000 });
  const antes = [...pedidos];

  const fontes = antes.filter((url) => url.endsWith('.woff2')).map((url) => new URL(url).pathname);
  assert.equal(fontes[0], PRIMEIRA_FONTE, 'the capitals of the bar’s face come first, preloaded');
  assert.equal(
    pedidos.filter((url) => url.endsWith(PRIMEIRA_FONTE)).length,
    1,
    'the preloaded file is the one the app draws with, fetched once',
  );
  assert.ok(
    await pagina.evaluate(() => document.fonts.check('16px "Roboto-BoldCondensed"')),
    'the bar’s face is in',
  );
  assert.ok(!antes.some(ehLeitores), 'the readers’ code is not fetched before the first screen');
  const primeiros = await scriptsDaPagina();
  assert.deepEqual(
    antes.filter((url) => url.endsWith('.js')),
    primeiros,
    'no split code before the first screen',
  );

  for (let i = 0; i < 100 && !pedidos.some(ehLeitores); i++) await pagina.waitForTimeout(200);
  assert.ok(pedidos.some(ehLeitores), 'the readers’ code is fetched once the first screen is up');
  assert.ok(
    pedidos.some((url) => url.endsWith('/fontes/Roboto-BoldCondensed.woff2')),
    'the rest of the bar’s face is asked for once the first screen is up',
  );
  await pagina.context().close();
});

test('a screen whose code fails to load says so alone, the app goes on, and its retry loads it', async () => {
  const pagina = await novaPagina();
  let recusar = true;
  let pedidosLeitores = 0;
  await pagina.route(ehLeitores, (rota) => {
    pedidosLeitores += 1;
    return recusar ? rota.abort('internetdisconnected') : rota.continue();
  });
  await pagina.goto(URL_APP);
  await barra(pagina).getByText('EDIÇÃO DE HOJE').waitFor(ESPERA);

  await abrirEdicaoDeHoje(pagina);
  await pagina.getByText(AVISO_TELA).waitFor(ESPERA);
  const falhas = pedidosLeitores;
  assert.ok(falhas >= 1);

  // The rest of the app works: the menu opens another screen.
  await barra(pagina).getByRole('button', { name: 'MAIS' }).click();
  await pagina.getByTestId('menu').getByRole('button', { name: 'EDITORIAS' }).click();
  await pagina.getByText('EDITORIAS').first().waitFor(ESPERA);
  await pagina.goBack();
  await pagina.getByText(AVISO_TELA).waitFor(ESPERA);

  recusar = false;
  await pagina.getByRole('button', { name: 'Tentar novamente' }).click();
  await pagina.getByRole('slider').waitFor(ESPERA);
  assert.ok(pedidosLeitores > falhas, 'the retry fetched the code again');
  assert.equal(await pagina.getByText(AVISO_TELA).count(), 0);
  await pagina.context().close();
});

test('a PDF view whose code fails to load fails the reader alone with a retry; once loaded, a cached edition opens offline', async () => {
  const primeiros = new Set(await scriptsDaPagina());
  const pagina = await novaPagina();
  let recusar = true;
  // The PDF view's code: split code that is neither the first screen's nor the readers'.
  await pagina.route('**/_expo/static/js/web/*.js', (rota) => {
    const url = rota.request().url();
    const daVista = !primeiros.has(url) && !ehLeitores(url) && /\/index-[0-9a-f]+\.js$/.test(url);
    return daVista && recusar ? rota.abort('internetdisconnected') : rota.continue();
  });
  await pagina.goto(URL_APP);
  // Today's edition is cached by the start-up download.
  await esperarPdfNoCache(pagina, null, ESPERA);

  await abrirEdicaoDeHoje(pagina);
  await pagina.getByText(AVISO_LEITOR_PDF).waitFor(ESPERA);
  assert.ok(await barra(pagina).isVisible(), 'the app around the reader stays');

  recusar = false;
  await pagina.getByRole('button', { name: 'Tentar novamente' }).click();
  await pagina.getByTestId('pagina-pdf').locator('canvas').first().waitFor(ESPERA);

  await pagina.getByRole('button', { name: 'Voltar para tela anterior', exact: true }).click();
  await barra(pagina).getByText('EDIÇÃO DE HOJE').waitFor(ESPERA);
  await pagina.context().setOffline(true);
  await abrirEdicaoDeHoje(pagina);
  await pagina.getByTestId('pagina-pdf').locator('canvas').first().waitFor(ESPERA);
  assert.equal(await pagina.getByText(AVISO_LEITOR_PDF).count(), 0);
  await pagina.context().close();
});

test('the first screen’s scripts leave out the libraries only other screens use', async () => {
  const primeiros = await scriptsDaPagina();
  const texto = (await Promise.all(primeiros.map(async (url) => (await fetch(url)).text()))).join('\n');
  // A text each library's own code carries.
  for (const [biblioteca, marca] of [
    ['pdf.js (the PDF view and the search in an edition)', 'GlobalWorkerOptions'],
    ['Reanimated (the readers)', '[Reanimated]'],
    ['the gesture library’s Hammer.js (the readers)', 'hammerjs'],
    ['expo-font’s font observer (the browser loads the faces itself)', 'ms timeout exceeded'],
    ['react-native-svg’s web views (the browser draws the app’s few shapes itself)', "Couldn't parse SVG"],
  ])
    assert.ok(!texto.includes(marca), `${biblioteca} is not in the first screen’s scripts`);
});

test('the first screen’s code comes in files that the browser compiles side by side, all their functions up front', async () => {
  const partes = (await scriptsDaPagina()).filter((url) => /\/inicio-[0-9a-f]+\.js$/.test(url));
  assert.equal(partes.length, PARTES_PRIMEIRO_SCRIPT);
  for (const url of partes) assert.ok((await (await fetch(url)).text()).startsWith(DICA_COMPILAR_TUDO), url);
});

test('the build keeps what its code imports for effect: dayjs’s Portuguese in the first bundle, the pdfjs worker with the PDF view', async () => {
  const nomes = (await readdir(PASTA_SCRIPTS)).filter((nome) => nome.endsWith('.js'));
  const textos = await Promise.all(nomes.map((nome) => readFile(join(PASTA_SCRIPTS, nome), 'utf8')));
  const primeiros = (await scriptsDaPagina()).map((url) => url.split('/').pop());
  const doInicio = textos.filter((_t, i) => primeiros.includes(nomes[i])).join('\n');
  assert.match(doInicio, /domingo_segunda-feira/, 'dayjs’s pt-br names of the days');
  // The worker's own module ends by setting the global the view reads.
  assert.ok(
    textos.some((texto) => /pdfjsWorker=\{WorkerMessageHandler/.test(texto)),
    'the worker’s module is bundled',
  );
});
