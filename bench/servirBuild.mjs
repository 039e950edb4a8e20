// Serving an exported build for the benchmarks, as a host would: every file gzipped, with the
// app's cache rules; and pages at a phone's size, throttled to a phone's profile.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportarWeb } from '../scripts/ajustesBuild.ts';
import { controleCache } from '../scripts/servidorEstatico.ts';

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Serves `pasta` gzipped (each file compressed once), index.html for any other address. */
export function servirComGzip(pasta, porta) {
  const comprimidos = new Map();
  const servidor = createServer((pedido, resposta) => {
    const caminhoUrl = decodeURIComponent(new URL(pedido.url ?? '/', 'http://local').pathname);
    let alvo = join(pasta, normalize(caminhoUrl).replace(/^([/\\])+/, ''));
    if (!alvo.startsWith(pasta + sep) || !existsSync(alvo) || !statSync(alvo).isFile()) {
      if (extname(caminhoUrl)) {
        resposta.writeHead(404).end();
        return;
      }
      alvo = join(pasta, 'index.html');
    }
    if (!comprimidos.has(alvo)) comprimidos.set(alvo, gzipSync(readFileSync(alvo)));
    resposta.writeHead(200, {
      'Content-Type': TIPOS[extname(alvo)] ?? 'application/octet-stream',
      'Content-Encoding': 'gzip',
      'Cache-Control': controleCache(alvo),
    });
    resposta.end(comprimidos.get(alvo));
  });
  return new Promise((pronto) => servidor.listen(porta, '127.0.0.1', () => pronto(servidor)));
}

/** 4× CPU slowdown, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const PERFIL_CELULAR = {
  cpu: 4,
  rede: { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};

/** A page in a fresh context at a phone's size, throttled to `perfil` when given. */
export async function paginaNoPerfil(navegador, perfil) {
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

/** The build a benchmark measures: BENCH_APP_DIST's, or one exported now into `dist-bench`. */
export function buildMedida() {
  const raiz = join(import.meta.dirname, '..');
  const pasta = process.env.BENCH_APP_DIST ?? join(raiz, 'dist-bench');
  if (!process.env.BENCH_APP_DIST) exportarWeb(pasta, raiz);
  return pasta;
}

/** A Chromium trace's categories for the main thread's tasks, the scripts and the user timing marks. */
export const CATEGORIAS_RASTRO = [
  'devtools.timeline',
  'v8.execute',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
];
