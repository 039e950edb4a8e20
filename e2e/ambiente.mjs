// What the browser tests share: the exported web build served on its port, the demo of the
// group's hosts on the port the build points at, and the system's Chromium driven by
// playwright-core (never a downloaded browser).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { iniciarServidorDemo } from '../demo/servidor.ts';
import { ajustesAusentes, exportarWeb } from '../scripts/ajustesBuild.ts';
import { servirEstatico } from '../scripts/servidorEstatico.ts';
import { configuracoes } from '../src/config/configuracoes.ts';

const raizProjeto = join(dirname(fileURLToPath(import.meta.url)), '..');
// DIST_DIR lets several test runs on one machine keep builds of their own.
const pastaBuild = join(raizProjeto, process.env.DIST_DIR ?? 'dist');
export const pastaArtefatos = join(raizProjeto, 'e2e', 'artefatos');

export const PORTA_DEMO = Number(process.env.DEMO_PORT ?? 8090);
export const PORTA_APP = Number(process.env.PREVIEW_PORT ?? 8080);
export const URL_APP = `http://localhost:${PORTA_APP}`;
export const URL_DEMO = `http://localhost:${PORTA_DEMO}`;
/** Whether the build's site is the demo's served under the app's own origin (as `npm test` builds it). */
export const SITE_NA_ORIGEM_DO_APP = new URL(configuracoes.enderecoSite).origin === URL_APP;

function caminhoChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nome of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [nome], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium não encontrado: instale-o (apt-get install chromium) ou defina CHROMIUM_PATH.');
}

/** Builds the app when there is no build; refuses a build made with other settings than these. */
function garantirBuild() {
  if (!existsSync(join(pastaBuild, 'index.html'))) exportarWeb(pastaBuild, raizProjeto);
  const ausentes = ajustesAusentes(pastaBuild);
  if (ausentes.length)
    throw new Error(
      `A build em ${process.env.DIST_DIR ?? 'dist'} foi feita com outros ajustes que ${ausentes.join(', ')}: ` +
        'apague a pasta ou rode "npm run export:web" de novo.',
    );
}

export function abrirNavegador() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: caminhoChromium(), headless: true, args });
}

/** The demo alone, for tests that stop and restart it. */
export function iniciarDemo() {
  return iniciarServidorDemo({ porta: PORTA_DEMO, enderecoSite: configuracoes.enderecoSite });
}

/**
 * Starts everything a browser test needs. `fechar()` ends it all; `pararDemo()`/`iniciarDemo()`
 * play an unreachable host.
 */
export async function iniciarAmbiente() {
  garantirBuild();
  let demo = await iniciarDemo();
  const app = await servirEstatico(pastaBuild, PORTA_APP, { site: URL_DEMO });
  const navegador = await abrirNavegador();
  return {
    navegador,
    async novaPagina() {
      const contexto = await navegador.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
      return contexto.newPage();
    },
    async pararDemo() {
      await demo?.fechar();
      demo = null;
    },
    async reiniciarDemo() {
      demo ??= await iniciarDemo();
    },
    async fechar() {
      await navegador.close();
      await app.fechar();
      await demo?.fechar();
    },
  };
}

/** A phone's browser held upright: the options of its context. */
export const CELULAR = {
  viewport: { width: 412, height: 860 },
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
};

/** A new context of a phone's browser; `extra` adds or replaces options. */
export function novoContextoCelular(navegador, extra = {}) {
  return navegador.newContext({ ...CELULAR, ...extra });
}

/** A call of the demo's control API: `metodo` on "/__demo/<rota>" with `corpo` as JSON; its JSON reply. */
export async function controlarDemo(metodo, rota, corpo) {
  const resposta = await fetch(`${URL_DEMO}/__demo/${rota}`, {
    method: metodo,
    headers: { 'Content-Type': 'application/json' },
    body: corpo && JSON.stringify(corpo),
  });
  return resposta.json();
}

/** Saves a screenshot under e2e/artefatos/ and answers its path. */
export async function capturar(pagina, nome) {
  mkdirSync(pastaArtefatos, { recursive: true });
  const caminho = join(pastaArtefatos, `${nome}.png`);
  await pagina.screenshot({ path: caminho });
  return caminho;
}

/** Opens an entry of the drawer menu from the bottom bar's "MAIS". */
export async function abrirPeloMenu(pagina, entrada) {
  await pagina.getByTestId('barra').getByRole('button', { name: 'MAIS' }).click();
  await pagina.getByTestId('menu').getByRole('button', { name: entrada }).click();
}

/**
 * Waits until the app's file store holds the PDF of edition `data` (any edition's PDF when no
 * date is given), checking every `intervalo` ms. Playwright's waitForFunction cannot do this
 * itself: it takes the promise an async check answers for a true answer and returns at once.
 */
export async function esperarPdfNoCache(pagina, data, { timeout = 30_000, intervalo = 200 } = {}) {
  const limite = Date.now() + timeout;
  for (;;) {
    const guardado = await pagina.evaluate(async (d) => {
      const pedidos = await (await caches.open('lumaro-arquivos')).keys();
      return pedidos.some(({ url }) =>
        d ? url === `${location.origin}/cache-lumaro/${d}.pdf` : url.endsWith('.pdf'),
      );
    }, data ?? null);
    if (guardado) return;
    if (Date.now() > limite)
      throw new Error(`O PDF da edição ${data ?? ''} não chegou ao cache em ${timeout} ms.`);
    await pagina.waitForTimeout(intervalo);
  }
}
