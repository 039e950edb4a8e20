/*
 * Types the CommonJS forwarder, so that TypeScript callers such as servidorEstatico.ts can import
 * it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const PREFIXO_SITE: string;
export declare function intermediarioSite(
  alvo: string,
): (pedido: IncomingMessage, resposta: ServerResponse) => boolean;
