// In-memory HTTP for tests: answers are registered per address, replies are asynchronous,
// and an address can be told to fail, to stall until released, or to answer any status.
import { falha, sucesso, type Resultado } from '../resultado';
import type { Http, RespostaCabecalho } from './tipos';

type Resposta = { status: number; corpo?: unknown; urlFinal?: string } | { falha: string };

const respostas = new Map<string, Resposta>();
/**
 * A list per address, since several requests may wait on the same one.
 */
const pendentes = new Map<string, (() => void)[]>();
const retidos = new Set<string>();
export const pedidos: { metodo: 'GET' | 'HEAD'; url: string; cabecalhos?: Record<string, string> }[] = [];

async function responder(url: string): Promise<Resposta> {
  if (retidos.has(url))
    await new Promise<void>((soltar) => pendentes.set(url, [...(pendentes.get(url) ?? []), soltar]));
  await Promise.resolve();
  // Looked up after the wait, so an answer registered while the request is held is the one given.
  // An address never registered is a 404: a failure for `obterJson`, a success with status 404 for
  // `cabecalho`.
  return respostas.get(url) ?? { status: 404 };
}

export const controleHttp = {
  responder(url: string, corpo: unknown, status = 200) {
    respostas.set(url, { status, corpo });
  },
  falhar(url: string, motivo = 'Não foi possível conectar ao servidor.') {
    respostas.set(url, { falha: motivo });
  },
  /** Holds the answers for url until `soltar(url)`. */
  reter(url: string) {
    retidos.add(url);
  },
  soltar(url: string) {
    // The hold ends first, so later requests pass straight through; then those waiting are
    // released in the order they came.
    retidos.delete(url);
    (pendentes.get(url) ?? []).forEach((soltar) => soltar());
    pendentes.delete(url);
  },
  limpar() {
    respostas.clear();
    retidos.clear();
    // Held requests are dropped without an answer and their promises never settle, so a test
    // awaiting one calls `soltar` before this.
    pendentes.clear();
    pedidos.length = 0;
  },
};

export const http: Http = {
  async obterJson(url, cabecalhos): Promise<Resultado<unknown>> {
    // Recorded before the wait, so a test can see a request that is still held.
    pedidos.push({ metodo: 'GET', url, cabecalhos });
    const r = await responder(url);
    if ('falha' in r) return falha(r.falha);
    if (r.status < 200 || r.status > 299) return falha(`O servidor respondeu com o erro ${r.status}.`);
    return sucesso(r.corpo);
  },
  async cabecalho(url): Promise<Resultado<RespostaCabecalho>> {
    pedidos.push({ metodo: 'HEAD', url });
    const r = await responder(url);
    if ('falha' in r) return falha(r.falha);
    return sucesso({ status: r.status, urlFinal: r.urlFinal ?? url });
  },
};
