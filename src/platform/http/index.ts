/*
 * Runs HTTP requests through fetch and reports timeouts and connection errors as failed results
 * rather than rejections. Both operations go through one helper, which owns the timer and the
 * abort signal. Each hands it a reader that turns the response into a result.
 */
import { falha, motivoDe, sucesso, type Resultado } from '../resultado';
import type { Http, RespostaCabecalho } from './tipos';

export type { Http, RespostaCabecalho } from './tipos';

/** A request that gets no complete answer within this time fails instead of hanging. */
export const TEMPO_LIMITE_MS = 15_000;

// fetch is the same API in React Native and in the browser, so one implementation serves both.
async function requisitar<T>(
  url: string,
  init: RequestInit,
  ler: (resposta: Response) => Promise<Resultado<T>>,
  tempoLimiteMs = TEMPO_LIMITE_MS,
): Promise<Resultado<T>> {
  const controle = new AbortController();
  const relogio = setTimeout(() => controle.abort(), tempoLimiteMs);
  try {
    const resposta = await fetch(url, { ...init, signal: controle.signal });
    // The await keeps the timer running while the body is read, and lets a rejection from the
    // reader reach the catch below.
    return await ler(resposta);
  } catch (erro) {
    if (controle.signal.aborted) return falha('O servidor demorou demais para responder.');
    return falha(`Não foi possível conectar ao servidor (${motivoDe(erro)}).`);
  } finally {
    clearTimeout(relogio);
  }
}

export const http: Http = {
  obterJson(url, cabecalhos) {
    return requisitar(url, { method: 'GET', headers: cabecalhos }, async (resposta) => {
      if (!resposta.ok) return falha(`O servidor respondeu com o erro ${resposta.status}.`);
      // Read outside the inner try, so a body cut off midway counts as a timeout or connection
      // failure, not as unreadable JSON.
      const texto = await resposta.text();
      try {
        return sucesso<unknown>(JSON.parse(texto));
      } catch {
        return falha('A resposta do servidor não pôde ser lida.');
      }
    });
  },
  cabecalho(url, opcoes) {
    return requisitar<RespostaCabecalho>(
      url,
      { method: 'HEAD' },
      async (resposta) => sucesso({ status: resposta.status, urlFinal: resposta.url || url }),
      opcoes?.tempoLimiteMs,
    );
  },
};
