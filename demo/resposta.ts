// What a route answers, before it is written out. A body is bytes held in memory, a generated
// one read by ranges, so that both can be sent, cut short or served in part the same way, or a
// live stream that goes on until the client leaves.
import { STATUS_CODES } from 'node:http';

import { escaparHtml } from './escaparHtml';

export interface CorpoGerado {
  tamanho: number;
  /** Bytes from `inicio` (included) to `fim` (excluded). */
  ler(inicio: number, fim: number): Buffer;
}

/** A body without an end, a live stream: its parts as they come due, until the client leaves. */
export interface CorpoAoVivo {
  aoVivo(encerrar: AbortSignal): AsyncIterable<Buffer>;
}

export interface Resposta {
  status: number;
  cabecalhos: Record<string, string>;
  corpo: Buffer | CorpoGerado | CorpoAoVivo;
}

export function respostaBinaria(
  corpo: Buffer | CorpoGerado | CorpoAoVivo,
  tipo: string,
  status = 200,
): Resposta {
  return { status, cabecalhos: { 'Content-Type': tipo }, corpo };
}

export function respostaJson(valor: unknown, status = 200): Resposta {
  return respostaBinaria(
    Buffer.from(JSON.stringify(valor), 'utf8'),
    'application/json; charset=utf-8',
    status,
  );
}

export function respostaHtml(html: string, status = 200): Resposta {
  return respostaBinaria(Buffer.from(html, 'utf8'), 'text/html; charset=utf-8', status);
}

export function redirecionamento(destino: string): Resposta {
  return {
    status: 302,
    cabecalhos: { Location: destino, 'Content-Type': 'text/plain' },
    corpo: Buffer.alloc(0),
  };
}

/** A plain error page, as a web server shows it. */
export function respostaErro(status: number, detalhe?: string): Resposta {
  const titulo = `${status} ${STATUS_CODES[status] ?? 'Erro'}`;
  const texto = detalhe ? `<p>${escaparHtml(detalhe)}</p>` : '';
  return respostaHtml(
    `<!doctype html><html><head><meta charset="utf-8"><title>${titulo}</title></head>` +
      `<body><h1>${titulo}</h1>${texto}<hr><address>demo Rede Tarvo</address></body></html>`,
    status,
  );
}
