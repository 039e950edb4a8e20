// The page-image reader of the browser build beside its bare floor, against the demo served
// locally: the time from a past edition's reader's first page probe to page 1's image drawn,
// beside one request of that image in the same browser; and the page images a slider drag from
// the first page to the last fetches. Medians of several runs, each in a fresh context.
// Run (it uses the test ports): flock /tmp/e2e.lock node --import tsx bench/leitores.mjs [rodadas] [celular]
// BENCH_APP_DIST measures a build made before (with the same settings) instead of exporting one.
import { join } from 'node:path';

import { URL_DEMO, abrirNavegador, iniciarDemo, PORTA_APP } from '../e2e/ambiente.mjs';
import { exportarWeb } from '../scripts/ajustesBuild.ts';
import { mediana } from './mediana.mjs';
import { PERFIL_CELULAR, servirComGzip } from './servirBuild.mjs';

const RODADAS = Number(process.argv[2] ?? 5);
const NO_CELULAR = Number(process.argv[3] ?? 0);
const raiz = join(import.meta.dirname, '..');
const pasta = process.env.BENCH_APP_DIST ?? join(raiz, 'dist-bench');

/** The newest edition the demo publishes before today. */
async function edicaoAnterior() {
  const { hoje, semEdicao } = (await (await fetch(`${URL_DEMO}/__demo/estado`)).json()).edicoes;
  const dia = new Date(Number(hoje.slice(0, 4)), Number(hoje.slice(4, 6)) - 1, Number(hoje.slice(6)));
  for (;;) {
    dia.setDate(dia.getDate() - 1);
    const data = `${dia.getFullYear()}${String(dia.getMonth() + 1).padStart(2, '0')}${String(dia.getDate()).padStart(2, '0')}`;
    if (!semEdicao.includes(data)) return data;
  }
}

async function novaPagina(navegador, perfil) {
  const contexto = await navegador.newContext({
    viewport: { width: 412, height: 860 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  const pagina = await contexto.newPage();
  if (perfil) {
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', perfil.rede);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: perfil.cpu });
  }
  return { contexto, pagina };
}

/**
 * ms from the reader's first page probe to page 1's image drawn, and the page images a slider drag
 * from the first page to the last fetches.
 */
async function abrirLeitor(navegador, data, perfil) {
  const { contexto, pagina } = await novaPagina(navegador, perfil);
  await pagina.goto(`http://localhost:${PORTA_APP}/edicao/${data}`, { waitUntil: 'commit' });
  await pagina.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('/pages/1.jpg') && img.complete && img.naturalWidth > 0,
      ) && !document.querySelector('[data-testid="capa-carregando"]'),
    null,
    { timeout: 60_000, polling: 'raf' },
  );
  // From the reader's first probe (its screen has loaded by then) to page 1's image drawn.
  const ms = await pagina.evaluate(() => {
    const sondas = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'fetch' && /\/content\/pages\/\d+\.jpg/.test(e.name));
    return performance.now() - Math.min(...sondas.map((e) => e.startTime));
  });
  const antes = await pagina.evaluate(() => performance.getEntriesByType('resource').length);
  await pagina.waitForFunction(
    () => document.querySelector('[role="slider"]')?.getAttribute('aria-valuemax') !== '1',
    null,
    { timeout: 60_000 },
  );
  await pagina.waitForTimeout(1000);
  const caixa = await pagina.getByRole('slider').boundingBox();
  const y = caixa.y + caixa.height / 2;
  await pagina.mouse.move(caixa.x + 5, y);
  await pagina.mouse.down();
  for (let i = 1; i <= 20; i++) await pagina.mouse.move(caixa.x + 5 + ((caixa.width + 10) * i) / 20, y);
  await pagina.mouse.up();
  await pagina.waitForTimeout(2000);
  const imagensArrasto = await pagina.evaluate(
    (desde) =>
      performance
        .getEntriesByType('resource')
        .slice(desde)
        .filter((e) => /\/content\/pages\/\d+\.jpg/.test(e.name) && e.initiatorType !== 'fetch').length,
    antes,
  );
  await contexto.close();
  return { ms, imagensArrasto };
}

/** One request of page 1's image from a blank page of the same origin, drawn: the floor. */
async function umaImagem(navegador, data, perfil) {
  const { contexto, pagina } = await novaPagina(navegador, perfil);
  await pagina.goto(`${URL_DEMO}/__demo/estado`);
  const ms = await pagina.evaluate(async (url) => {
    const inicio = performance.now();
    const img = new Image();
    img.src = `${url}?v=${Math.random()}`;
    await img.decode();
    return performance.now() - inicio;
  }, `${URL_DEMO}/edicoesanteriores/${data}/completa/content/pages/1.jpg`);
  await contexto.close();
  return ms;
}

if (!process.env.BENCH_APP_DIST) {
  console.log('Exportando o app…');
  exportarWeb(pasta, raiz);
}
const demo = await iniciarDemo();
const servidor = await servirComGzip(pasta, PORTA_APP);
const navegador = await abrirNavegador();
try {
  const data = await edicaoAnterior();
  for (const [nome, rodadas, perfil] of [
    ['local', RODADAS, null],
    ['celular', NO_CELULAR, PERFIL_CELULAR],
  ]) {
    if (rodadas === 0) continue;
    const leitor = [];
    const floor = [];
    const arrastos = [];
    await abrirLeitor(navegador, data, perfil);
    for (let i = 0; i < rodadas; i++) {
      const { ms, imagensArrasto } = await abrirLeitor(navegador, data, perfil);
      leitor.push(ms);
      arrastos.push(imagensArrasto);
      floor.push(await umaImagem(navegador, data, perfil));
    }
    const mL = mediana(leitor);
    const mF = mediana(floor);
    console.log(
      `${nome}: página 1 desenhada ${mL.toFixed(0)} ms desde a navegação; uma imagem ${mF.toFixed(0)} ms; ` +
        `razão ${(mL / mF).toFixed(2)}× (medianas de ${rodadas}; leitor ${leitor.map((m) => m.toFixed(0)).join(' ')}; ` +
        `imagem ${floor.map((m) => m.toFixed(0)).join(' ')})`,
    );
    console.log(`${nome}: imagens pedidas num arrasto do deslizador até o fim: ${arrastos.join(' ')}`);
  }
} finally {
  await navegador.close();
  await new Promise((pronto) => servidor.close(pronto));
  await demo.fechar();
}
