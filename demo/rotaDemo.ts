// The shape every group of routes shares: a request in, an answer out, or null when the path is
// not one of the group's.
import type { IncomingHttpHeaders } from 'node:http';

import type { CacheLru } from './cacheLru';
import type { EstadoDemo } from './estadoDemo';
import type { Resposta } from './resposta';

/** What every route of a running demo shares. */
export interface ContextoDemo {
  /** The demo's own address, "http://localhost:<porta>", used in every link it serves. */
  origem: string;
  /**
   * Where the newspaper's site is published, used in the links of its pages and of the feed: the
   * demo's own address, or the app's when the app's server forwards the site under its origin.
   */
  enderecoSite: string;
  porta: number;
  estado: EstadoDemo;
  cache: CacheLru;
}

export interface PedidoDemo {
  /** GET, HEAD, or one of the few other methods the server lets through. */
  metodo: string;
  caminho: string;
  busca: URLSearchParams;
  cabecalhos: IncomingHttpHeaders;
}

export type RotaDemo = (
  pedido: PedidoDemo,
  contexto: ContextoDemo,
) => Promise<Resposta | null> | Resposta | null;
