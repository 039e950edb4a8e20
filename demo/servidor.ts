// A local stand-in for the media group's hosts, on one port: the configuration host, the store
// host, the edition file server, the flip viewer host, the newspaper's web site, the streams, the
// Instance ID info service and the app-link host's long links, plus a control API under
// "/__demo/" for faults and latency.
// `tsx demo/servidor.ts` starts it on DEMO_PORT (8090 by default); DEMO_LATENCIA_MS delays every
// answer.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as esperar } from 'node:timers/promises';

import { CacheLru } from './cacheLru';
import { PREFIXO_CONTROLE, responderControle } from './controleDemo';
import { CABECALHOS_CORS, enviarResposta } from './enviarResposta';
import { EstadoDemo } from './estadoDemo';
import { ehAlteracaoDeTopico } from './instanceId';
import { respostaErro } from './resposta';
import { respostaDeFalha } from './respostaDeFalha';
import { responderLinkLongo } from './rotaLinkLongo';
import type { ContextoDemo, PedidoDemo, RotaDemo } from './rotaDemo';
import { responderDocumentos } from './rotasDocumentos';
import { responderEdicoes } from './rotasEdicoes';
import { responderInstanceId } from './rotasInstanceId';
import { responderMidia } from './rotasMidia';
import { responderSite } from './rotasSite';

export interface OpcoesServidorDemo {
  /** 0 picks a free port; DEMO_PORT or 8090 when absent. */
  porta?: number;
  /** Delay of every answer but the control API's; DEMO_LATENCIA_MS or none when absent. */
  latenciaMs?: number;
  /** Where the site is published when not at the demo's own address (scripts/intermediarioSite.cjs). */
  enderecoSite?: string;
}

export interface ServidorDemo {
  porta: number;
  endereco: string;
  /** Stops the server, dropping every open connection, held ones included. */
  fechar(): Promise<void>;
}

const LIMITE_CACHE_BYTES = 96 * 1024 * 1024;
const LIMITE_CORPO_CONTROLE = 1024 * 1024;

/**
 * The Instance ID calls come first, the only ones other than GET and HEAD; the long links come
 * before the site, whose home page has the same path; the site comes last: it answers every path,
 * unknown ones with its "not found" page.
 */
const ROTAS: readonly RotaDemo[] = [
  responderInstanceId,
  responderLinkLongo,
  responderDocumentos,
  responderEdicoes,
  responderMidia,
  responderSite,
];

function numeroDoAmbiente(valor: string | undefined, padrao: number): number {
  const numero = Number(valor);
  return valor !== undefined && valor !== '' && Number.isFinite(numero) && numero >= 0 ? numero : padrao;
}

/** The request's body as JSON; undefined when it is empty, too large or not JSON. */
async function lerCorpoJson(req: IncomingMessage): Promise<unknown> {
  const partes: Buffer[] = [];
  let tamanho = 0;
  for await (const parte of req as AsyncIterable<Buffer>) {
    tamanho += parte.length;
    if (tamanho > LIMITE_CORPO_CONTROLE) return undefined;
    partes.push(parte);
  }
  try {
    return JSON.parse(Buffer.concat(partes).toString('utf8'));
  } catch {
    return undefined;
  }
}

function responderPreflight(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(204, {
    ...CABECALHOS_CORS,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Range',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

async function atender(
  req: IncomingMessage,
  res: ServerResponse,
  contexto: ContextoDemo,
  latenciaGlobal: number,
  encerramento: AbortSignal,
): Promise<void> {
  const metodo = req.method ?? 'GET';
  const url = new URL(req.url ?? '/', 'http://localhost');
  const caminho = url.pathname;
  try {
    if (metodo === 'OPTIONS') return responderPreflight(req, res);
    if (caminho.startsWith(PREFIXO_CONTROLE)) {
      const corpo = await lerCorpoJson(req);
      return await enviarResposta(res, responderControle(metodo, caminho, corpo, contexto.estado), {
        metodo,
      });
    }
    if (metodo !== 'GET' && metodo !== 'HEAD' && !ehAlteracaoDeTopico(metodo, caminho)) {
      const resposta = respostaErro(405);
      resposta.cabecalhos.Allow = 'GET, HEAD, OPTIONS';
      return await enviarResposta(res, resposta, { metodo });
    }

    contexto.estado.registrarRequisicao(metodo, caminho);
    const regra = contexto.estado.falhas.aplicar(caminho);
    const atraso = latenciaGlobal + (regra?.latenciaMs ?? 0);
    if (atraso > 0) await esperar(atraso, undefined, { signal: encerramento });
    if (regra?.tipo === 'sem-resposta') {
      // Hold the request: the socket stays open until the client gives up or the server closes.
      return await new Promise((fim) => res.on('close', fim));
    }

    let resposta = respostaDeFalha(regra);
    const pedido: PedidoDemo = { metodo, caminho, busca: url.searchParams, cabecalhos: req.headers };
    for (const rota of ROTAS) resposta ??= await rota(pedido, contexto);
    await enviarResposta(res, resposta!, {
      metodo,
      faixa: req.headers.range,
      cortar: regra?.tipo === 'corte',
    });
  } catch (erro) {
    if (encerramento.aborted || res.headersSent) {
      res.destroy();
      return;
    }
    console.error(`demo: ${metodo} ${caminho} falhou:`, erro);
    await enviarResposta(res, respostaErro(500), { metodo });
  }
}

export async function iniciarServidorDemo(opcoes: OpcoesServidorDemo = {}): Promise<ServidorDemo> {
  const portaPedida = opcoes.porta ?? numeroDoAmbiente(process.env.DEMO_PORT, 8090);
  const latenciaMs = opcoes.latenciaMs ?? numeroDoAmbiente(process.env.DEMO_LATENCIA_MS, 0);
  const servidor = createServer();
  await new Promise<void>((pronto, falhou) => {
    servidor.once('error', falhou);
    servidor.listen(portaPedida, () => {
      servidor.off('error', falhou);
      pronto();
    });
  });

  const porta = (servidor.address() as AddressInfo).port;
  const contexto: ContextoDemo = {
    origem: `http://localhost:${porta}`,
    enderecoSite: (opcoes.enderecoSite ?? `http://localhost:${porta}`).replace(/\/+$/, ''),
    porta,
    estado: new EstadoDemo(),
    cache: new CacheLru(LIMITE_CACHE_BYTES),
  };
  const encerramento = new AbortController();
  servidor.on('request', (req, res) => void atender(req, res, contexto, latenciaMs, encerramento.signal));

  let fechamento: Promise<void> | undefined;
  return {
    porta,
    endereco: contexto.origem,
    fechar() {
      fechamento ??= new Promise((fechado) => {
        encerramento.abort();
        servidor.close(() => fechado());
        servidor.closeAllConnections();
      });
      return fechamento;
    },
  };
}

if (typeof require !== 'undefined' && require.main === module) {
  void iniciarServidorDemo().then(
    (demo) => {
      console.log(`Demo dos servidores da Rede Tarvo em ${demo.endereco}`);
      const encerrar = () => void demo.fechar().then(() => process.exit(0));
      process.on('SIGINT', encerrar);
      process.on('SIGTERM', encerrar);
    },
    (erro: unknown) => {
      console.error('Não foi possível iniciar o demo:', erro instanceof Error ? erro.message : erro);
      process.exit(1);
    },
  );
}
