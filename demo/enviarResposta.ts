// Writes an answer out: the headers every answer carries (CORS readable by the browser build, no
// caching, so that request counts stay exact), HEAD without a body, single byte ranges for media
// players, and the "cut" fault, which announces the whole length and stops halfway. Live streams
// go out in chunks until the client leaves.
import type { ServerResponse } from 'node:http';

import type { CorpoAoVivo, CorpoGerado, Resposta } from './resposta';

export const CABECALHOS_CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Type, Content-Range, Accept-Ranges, Location',
};

const BLOCO = 64 * 1024;

export interface OpcoesEnvio {
  metodo: string;
  /** The request's Range header. */
  faixa?: string;
  /** Send about half of the body, then drop the connection. */
  cortar?: boolean;
}

function comoGerado(corpo: Buffer | CorpoGerado): CorpoGerado {
  return Buffer.isBuffer(corpo)
    ? { tamanho: corpo.length, ler: (inicio, fim) => corpo.subarray(inicio, fim) }
    : corpo;
}

type Faixa = { inicio: number; fim: number } | 'insatisfazivel' | null;

/**
 * A single "bytes=" range of a body of `tamanho` bytes; null when there is none to honour (no
 * header, several ranges, or a malformed one), so that the whole body is sent.
 */
export function lerFaixa(cabecalho: string | undefined, tamanho: number): Faixa {
  const partes = cabecalho ? /^bytes=(\d*)-(\d*)$/.exec(cabecalho.trim()) : null;
  if (!partes || (partes[1] === '' && partes[2] === '')) return null;
  if (partes[1] === '') {
    const sufixo = Number(partes[2]);
    return sufixo === 0 ? 'insatisfazivel' : { inicio: Math.max(0, tamanho - sufixo), fim: tamanho };
  }
  const inicio = Number(partes[1]);
  if (partes[2] !== '' && Number(partes[2]) < inicio) return null;
  if (inicio >= tamanho) return 'insatisfazivel';
  return { inicio, fim: partes[2] === '' ? tamanho : Math.min(tamanho, Number(partes[2]) + 1) };
}

/** Resolves once `res` can take more data, or has closed. */
function aguardarEscoamento(res: ServerResponse): Promise<void> {
  return new Promise((pronto) => {
    const fim = () => {
      res.off('drain', fim);
      res.off('close', fim);
      pronto();
    };
    res.on('drain', fim);
    res.on('close', fim);
  });
}

/** Writes `parte` and resolves once it has been handed to the socket, or the socket has closed. */
function escreverAteEntregar(res: ServerResponse, parte: Buffer): Promise<void> {
  return new Promise((pronto) => {
    const fim = () => {
      res.off('close', fim);
      pronto();
    };
    res.on('close', fim);
    res.write(parte, fim);
  });
}

/** Writes bytes `inicio` to `fim` of the body, at the pace the client reads them. */
async function escrever(res: ServerResponse, corpo: CorpoGerado, inicio: number, fim: number): Promise<void> {
  for (let posicao = inicio; posicao < fim && !res.destroyed; posicao += BLOCO) {
    const parte = corpo.ler(posicao, Math.min(fim, posicao + BLOCO));
    if (posicao + BLOCO >= fim) await escreverAteEntregar(res, parte);
    else if (!res.write(parte)) await aguardarEscoamento(res);
  }
}

/** Bytes a "cut" live stream sends before it drops the connection. */
const CORTE_AO_VIVO = 64 * 1024;

/**
 * A live stream: no length and no ranges (it has neither), sent in chunks as its parts come due
 * until the client leaves; the "cut" fault drops it after a little.
 */
async function enviarAoVivo(
  res: ServerResponse,
  cabecalhos: Record<string, string>,
  corpo: CorpoAoVivo,
  opcoes: OpcoesEnvio,
): Promise<void> {
  res.writeHead(200, cabecalhos);
  if (opcoes.metodo === 'HEAD') {
    res.end();
    return;
  }
  const encerrar = new AbortController();
  res.on('close', () => encerrar.abort());
  let enviados = 0;
  for await (const parte of corpo.aoVivo(encerrar.signal)) {
    if (res.destroyed) break;
    if (!res.write(parte)) await aguardarEscoamento(res);
    enviados += parte.length;
    if (opcoes.cortar && enviados >= CORTE_AO_VIVO) break;
  }
  encerrar.abort();
  res.destroy();
}

export async function enviarResposta(
  res: ServerResponse,
  resposta: Resposta,
  opcoes: OpcoesEnvio,
): Promise<void> {
  const cabecalhos: Record<string, string> = {
    ...CABECALHOS_CORS,
    'Cache-Control': 'no-store',
    ...resposta.cabecalhos,
  };
  if ('aoVivo' in resposta.corpo) return enviarAoVivo(res, cabecalhos, resposta.corpo, opcoes);
  const corpo = comoGerado(resposta.corpo);
  let status = resposta.status;
  let inicio = 0;
  let fim = corpo.tamanho;

  if (status === 200) {
    cabecalhos['Accept-Ranges'] = 'bytes';
    const faixa = opcoes.metodo === 'GET' ? lerFaixa(opcoes.faixa, corpo.tamanho) : null;
    if (faixa === 'insatisfazivel') {
      res.writeHead(416, {
        ...cabecalhos,
        'Content-Range': `bytes */${corpo.tamanho}`,
        'Content-Length': '0',
      });
      res.end();
      return;
    }
    if (faixa) {
      status = 206;
      ({ inicio, fim } = faixa);
      cabecalhos['Content-Range'] = `bytes ${inicio}-${fim - 1}/${corpo.tamanho}`;
    }
  }

  res.writeHead(status, { ...cabecalhos, 'Content-Length': String(fim - inicio) });
  if (opcoes.metodo === 'HEAD') {
    res.end();
    return;
  }
  if (opcoes.cortar) {
    await escrever(res, corpo, inicio, inicio + Math.floor((fim - inicio) / 2));
    res.destroy();
    return;
  }
  await escrever(res, corpo, inicio, fim);
  res.end();
}
