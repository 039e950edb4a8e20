import type { Resultado } from '../resultado';

export interface RespostaCabecalho {
  status: number;
  /** The address that answered, after any redirects. */
  urlFinal: string;
}

export interface Http {
  /** GET with a JSON reply; a status outside 200–299, no answer or a body that is not JSON fails. */
  obterJson(url: string, cabecalhos?: Record<string, string>): Promise<Resultado<unknown>>;
  /**
   * HEAD: answers the status (whatever it is) and the final address; only no answer fails, also
   * when none comes within `tempoLimiteMs` (the client's own limit unless given).
   */
  cabecalho(url: string, opcoes?: { tempoLimiteMs?: number }): Promise<Resultado<RespostaCabecalho>>;
}
