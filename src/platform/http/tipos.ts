import type { Resultado } from '../resultado';

export interface RespostaCabecalho {
  status: number;
  /** The address that answered, after any redirects. */
  urlFinal: string;
}

export interface Http {
  /** GET with a JSON reply; a status outside 200–299, no answer or a body that is not JSON fails. */
  obterJson(url: string, cabecalhos?: Record<string, string>): Promise<Resultado<unknown>>;
  /** HEAD: answers the status (whatever it is) and the final address; only no answer fails. */
  cabecalho(url: string): Promise<Resultado<RespostaCabecalho>>;
}
