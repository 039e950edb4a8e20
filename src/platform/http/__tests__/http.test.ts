/*
 * Runs the `http` adapter over a replaced `global.fetch`, checking how replies, thrown errors and
 * silence become a `Resultado`. Cases that get a reply install it through `responderCom`; the last
 * two write their own fetch, one that hangs and one that throws. The original fetch and real
 * timers come back after each case, so none affects the next.
 */
import { http, TEMPO_LIMITE_MS } from '../index';

const fetchOriginal = global.fetch;
afterEach(() => {
  global.fetch = fetchOriginal;
  jest.useRealTimers();
});

function responderCom(corpo: string, status = 200, url = 'https://final/') {
  // The cast hides that only these four fields exist: an adapter calling `json()` on this reply
  // would throw.
  const resposta = { ok: status >= 200 && status < 300, status, url, text: async () => corpo };
  global.fetch = jest.fn(async () => resposta as Response);
}

describe('HTTP at the edge of the app', () => {
  it.each([
    ['a JSON body', '{"versao":12}', 200, { ok: true, valor: { versao: 12 } }],
    ['an error status', '{"versao":12}', 503, { ok: false, motivo: 'O servidor respondeu com o erro 503.' }],
    [
      'an HTML page with a success status',
      '<html>erro</html>',
      200,
      { ok: false, motivo: 'A resposta do servidor não pôde ser lida.' },
    ],
  ])('GET with %s', async (_caso, corpo, status, esperado) => {
    responderCom(corpo, status);
    expect(await http.obterJson('https://host/conf')).toEqual(esperado);
  });

  it('HEAD answers the status and the final address, whatever the status', async () => {
    responderCom('', 404, 'https://host/redirecionado');
    expect(await http.cabecalho('https://host/x')).toEqual({
      ok: true,
      valor: { status: 404, urlFinal: 'https://host/redirecionado' },
    });
  });

  it('gives up on a host that never answers instead of hanging', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolver, rejeitar) =>
          init?.signal?.addEventListener('abort', () => rejeitar(new Error('aborted'))),
        ),
    ) as typeof fetch;
    const resposta = http.obterJson('https://lento/conf');
    // The clock moves before anything is awaited and fires only timers already set, so `obterJson`
    // must start its own synchronously. The resulting abort is the one thing that settles this
    // fetch.
    jest.advanceTimersByTime(TEMPO_LIMITE_MS);
    expect(await resposta).toEqual({ ok: false, motivo: 'O servidor demorou demais para responder.' });
  });

  it('reports a host that cannot be reached', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    expect(await http.obterJson('https://fora/conf')).toEqual({
      ok: false,
      motivo: 'Não foi possível conectar ao servidor (Network request failed).',
    });
  });
});
