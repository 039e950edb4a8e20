// A small static server for the exported web build: files by path, and index.html for any
// other address so that the app can read its own query (the opening link) at any path.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
};

async function arquivoServido(raiz: string, caminhoUrl: string): Promise<string> {
  const relativo = normalize(decodeURIComponent(caminhoUrl)).replace(/^([/\\])+/, '');
  const alvo = join(raiz, relativo);
  if (alvo.startsWith(raiz + sep)) {
    const info = await stat(alvo).catch(() => null);
    if (info?.isFile()) return alvo;
  }
  return join(raiz, 'index.html');
}

export function servirEstatico(
  raiz: string,
  porta: number,
): Promise<{ porta: number; fechar(): Promise<void> }> {
  const servidor: Server = createServer(async (pedido, resposta) => {
    const caminho = await arquivoServido(raiz, new URL(pedido.url ?? '/', 'http://local').pathname);
    resposta.writeHead(200, {
      'Content-Type': TIPOS[extname(caminho)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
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
