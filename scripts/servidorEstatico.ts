// A small static server for the exported web build: its files by path, index.html for the
// addresses of the app's screens (so that reloading a screen's address opens it, and the app can
// read its own query, the opening link), 404 for anything else. With `site`, it also forwards
// the demo's site under the app's own origin (scripts/intermediarioSite.cjs).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { ehEnderecoDeTela } from '../src/navigation/enderecosTelas';
import { intermediarioSite } from './intermediarioSite.cjs';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Every file is checked again at each use (a new build replaces them under the same names), but
 * the fonts, which change only with the font packages: a browser reuses a preloaded file only
 * while it is fresh, and would fetch the first screen's face twice.
 */
export function controleCache(caminho: string): string {
  return extname(caminho) === '.woff2' ? 'public, max-age=86400' : 'no-cache';
}

export interface OpcoesServidorEstatico {
  /** The demo's origin, whose site is answered under the app's own origin. */
  site?: string;
}

/** The file of the build at this address; null when it has none (or the address leaves it). */
async function arquivoDaBuild(raiz: string, caminhoUrl: string): Promise<string | null> {
  let decodificado: string;
  try {
    decodificado = decodeURIComponent(caminhoUrl);
  } catch {
    return null;
  }
  const alvo = join(raiz, normalize(decodificado).replace(/^([/\\])+/, ''));
  if (!alvo.startsWith(raiz + sep)) return null;
  const info = await stat(alvo).catch(() => null);
  return info?.isFile() ? alvo : null;
}

/** What answers an address: a file of the build, the app's page for a screen's address, or nothing. */
export async function arquivoServido(raiz: string, caminhoUrl: string): Promise<string | null> {
  const arquivo = await arquivoDaBuild(raiz, caminhoUrl);
  if (arquivo !== null) return arquivo;
  return ehEnderecoDeTela(caminhoUrl) ? join(raiz, 'index.html') : null;
}

export function servirEstatico(
  raiz: string,
  porta: number,
  opcoes: OpcoesServidorEstatico = {},
): Promise<{ porta: number; fechar(): Promise<void> }> {
  const site = opcoes.site ? intermediarioSite(opcoes.site) : () => false;
  const servidor: Server = createServer(async (pedido, resposta) => {
    if (site(pedido, resposta)) return;
    const caminho = await arquivoServido(raiz, new URL(pedido.url ?? '/', 'http://local').pathname);
    if (caminho === null) {
      resposta.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      resposta.end('Não encontrado.');
      return;
    }
    resposta.writeHead(200, {
      'Content-Type': TIPOS[extname(caminho)] ?? 'application/octet-stream',
      'Cache-Control': controleCache(caminho),
    });
    createReadStream(caminho).pipe(resposta);
  });
  return new Promise((pronto, falhou) => {
    servidor.once('error', falhou);
    servidor.listen(porta, '127.0.0.1', () => {
      const endereco = servidor.address();
      pronto({
        porta: typeof endereco === 'object' && endereco ? endereco.port : porta,
        fechar: () =>
          new Promise((fechado) => {
            servidor.closeAllConnections();
            servidor.close(() => fechado());
          }),
      });
    });
  });
}
