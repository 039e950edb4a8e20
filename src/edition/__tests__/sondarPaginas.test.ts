/*
 * Exercises the search for an edition's pages, which sends a HEAD request per possible page and
 * lists those that answer 200. A scripted client stands in for the server: it decides the status
 * and delay of each page and records what was asked and how many requests overlapped. The tests
 * cover the order and growth of the list, giving up when answers stop, and the head start given to
 * page 1.
 */
import type { Http } from '../../platform/http';
import { falha, sucesso } from '../../platform/resultado';
import { PAGINAS_SONDADAS, sondarPaginas, VANTAGEM_PRIMEIRA_MS } from '../sondarPaginas';

/**
 * Takes the digits right before ".jpg", so the date in the path is not mistaken for a page and a
 * "?final" suffix does no harm.
 */
const numeroDe = (url: string) => Number(/(\d+)\.jpg/.exec(url)![1]);

/**
 * A HEAD client whose answer for page n is `status(n)` (a number, or null for no answer), each
 * answering after `atraso(n)` turns of the event loop, or once the promise `atraso(n)` gives has
 * settled.
 */
function servidor(
  status: (n: number) => number | null,
  atraso: (n: number) => number | Promise<void> = () => 0,
) {
  // Filled when a request is made, not when it is answered, so it shows the order of asking.
  const pedidos: number[] = [];
  let emVoo = 0;
  let maximoEmVoo = 0;
  const cabecalho: Http['cabecalho'] = async (url) => {
    const n = numeroDe(url);
    pedidos.push(n);
    maximoEmVoo = Math.max(maximoEmVoo, ++emVoo);
    const espera = atraso(n);
    // A delay of 0 uses no timer at all, which lets such answers arrive under fake timers without
    // advancing the clock.
    if (typeof espera !== 'number') await espera;
    else for (let i = 0; i < espera; i++) await new Promise((pronto) => setTimeout(pronto, 0));
    emVoo--;
    // Evaluated only after the delay, so a status function with a side effect runs when the answer
    // is given, not when it is asked for.
    const s = status(n);
    // The "?final" suffix tells the answered address from the requested one, so a test can see
    // which of them ends up in the list.
    return s === null ? falha('sem resposta') : sucesso({ status: s, urlFinal: `${url}?final` });
  };
  // The maximum is handed out as a function because a plain number would be copied at 0, before
  // any request.
  return { cabecalho, pedidos, maximoEmVoo: () => maximoEmVoo };
}

const ate = (total: number) => (n: number) => (n <= total ? 200 : 404);

describe('sondarPaginas', () => {
  // Gaps are closed, not kept as holes: 8 pages with page 3 missing give a list of 7.
  it.each([
    ['an edition of 12 pages', ate(12), 12],
    ['a missing page in the middle closes up', (n: number) => (n === 3 ? 404 : ate(8)(n)), 7],
    ['pages past 100 are never shown', ate(130), 100],
    ['a page without an answer counts as missing', (n: number) => (n === 2 ? null : ate(5)(n)), 4],
    ['only 200 counts as a page', (n: number) => (n === 1 ? 204 : ate(4)(n)), 3],
    ['no page at all is an empty edition', () => 404, 0],
  ])('%s', async (_caso, status, quantas) => {
    // Delays of 0 to 4 turns mix up the answers: page 5 answers at once, page 4 only after four
    // turns.
    const { cabecalho, pedidos, maximoEmVoo } = servidor(status, (n) => n % 5);
    const resultado = await sondarPaginas('20240510', { cabecalho });
    expect(resultado.ok).toBe(true);
    const paginas = resultado.ok ? resultado.valor : [];
    expect(paginas).toHaveLength(quantas);
    const numeros = paginas.map(numeroDe);
    // The comparator matters: the default sort compares as text and would put 10 before 2.
    expect(numeros).toEqual([...numeros].sort((a, b) => a - b));
    expect(paginas[0] ?? '').toMatch(
      quantas ? /\/edicoesanteriores\/20240510\/completa\/content\/pages\/\d+\.jpg\?final$/ : /^$/,
    );
    expect(new Set(pedidos).size).toBe(PAGINAS_SONDADAS);
    // Six is both the limit and a number really reached, so probing one by one would fail here
    // too.
    expect(maximoEmVoo()).toBe(6);
  });

  it('the list grows in page order while answers arrive out of order', async () => {
    // Page 1 answers last of its batch, page 3 first.
    const { cabecalho } = servidor(ate(10), (n) => (n === 1 ? 8 : n === 3 ? 0 : 3));
    const vistas: number[][] = [];
    await sondarPaginas('20240510', {
      cabecalho,
      aoAvancar: (paginas) => vistas.push(paginas.map(numeroDe)),
    });
    // Pages 2 and 3 answer earlier but must be held back until page 1 is known.
    expect(vistas[0]?.[0]).toBe(1);
    vistas.forEach((vista, i) => {
      // Every list reported is 1 to n without a gap, and the next check makes each one strictly
      // longer than the last.
      expect(vista).toEqual(Array.from({ length: vista.length }, (_, j) => j + 1));
      if (i > 0) expect(vista.length).toBeGreaterThan(vistas[i - 1]!.length);
    });
    expect(vistas.at(-1)).toHaveLength(10);
  });

  it('the first page shows before the last probes are answered', async () => {
    const { cabecalho, pedidos } = servidor(ate(24));
    let pedidosAoMostrar = 0;
    await sondarPaginas('20240510', {
      cabecalho,
      aoAvancar: () => {
        // Keeps the count from the first call only, since later calls find it already non-zero.
        pedidosAoMostrar ||= pedidos.length;
      },
    });
    expect(pedidosAoMostrar).toBeLessThanOrEqual(12);
  });

  it('no answer to any probe is a failure', async () => {
    const { cabecalho } = servidor(() => null);
    expect(await sondarPaginas('20240510', { cabecalho })).toEqual(
      falha('Não foi possível carregar esta edição.'),
    );
  });

  it('first pages that all go unanswered give up at once, without waiting for the probes in flight', async () => {
    // Pages 1 to 6 time out; the later ones would answer, but only after a long while (until the
    // test lets them, when it is over).
    let soltarTardias = () => {};
    // A promise runs its executor at once, so soltarTardias is already the real release function
    // after this line.
    const tardias = new Promise<void>((soltar) => (soltarTardias = soltar));
    const respondidas: number[] = [];
    const { cabecalho, pedidos } = servidor(
      (n) => (n <= 6 ? null : (respondidas.push(n), 200)),
      (n) => (n <= 6 ? n : tardias),
    );
    const vistas: number[][] = [];
    expect(
      await sondarPaginas('20240510', { cabecalho, aoAvancar: (p) => vistas.push(p.map(numeroDe)) }),
    ).toEqual(falha('Não foi possível carregar esta edição.'));
    expect(pedidos.length).toBeLessThanOrEqual(12);
    // No late probe had its status evaluated when the failure came back, which shows the result
    // did not wait for them.
    expect(respondidas).toEqual([]);
    expect(vistas).toEqual([]);
    soltarTardias();
  });

  it('a server that stops answering after its first pages is given up after one round, keeping every page that answered', async () => {
    // Pages 1 to 3 and 5 answer; 4 answers nothing, late; from 6 on nothing answers.
    const { cabecalho, pedidos } = servidor(
      (n) => (n <= 3 || n === 5 ? 200 : null),
      (n) => (n === 4 ? 30 : 1),
    );
    const vistas: number[][] = [];
    const resultado = await sondarPaginas('20240510', {
      cabecalho,
      aoAvancar: (p) => vistas.push(p.map(numeroDe)),
    });
    // A failed result would give false here, so the comparison also checks success. Page 5 is kept
    // although page 4 before it never answered.
    expect(resultado.ok && resultado.valor.map(numeroDe)).toEqual([1, 2, 3, 5]);
    expect(vistas.at(-1)).toEqual([1, 2, 3, 5]);
    expect(pedidos.length).toBeLessThanOrEqual(18);
  });

  it('one answer among the first pages is enough to go on', async () => {
    // Page 4 is the only answer among the first six; pages 7 to 9 then exist and everything later
    // is a 404.
    const { cabecalho, pedidos } = servidor((n) => (n === 4 ? 200 : n <= 6 ? null : ate(9)(n)));
    const resultado = await sondarPaginas('20240510', { cabecalho });
    expect(resultado.ok && resultado.valor.map(numeroDe)).toEqual([4, 7, 8, 9]);
    expect(new Set(pedidos).size).toBe(PAGINAS_SONDADAS);
  });

  // In the last column an array is the exact list of requests made before the release, and a
  // number is the count of distinct pages asked for.
  it.each([
    ['page 1 there: the rest wait for what they are told to', 200, [1]],
    ['page 1 missing: the rest go at once', 404, PAGINAS_SONDADAS],
    ['page 1 unanswered: the rest go at once', null, PAGINAS_SONDADAS],
  ])('%s', async (_caso, primeira, antes) => {
    const { cabecalho, pedidos } = servidor((n) => (n === 1 ? primeira : ate(5)(n)));
    let liberar = (_falha?: unknown) => {};
    const antesDasDemais = new Promise((_pronto, recusar) => (liberar = recusar));
    // Not awaited yet, so the requests can be inspected while the rest may still be held back.
    const resultado = sondarPaginas('20240510', { cabecalho, antesDasDemais });
    // Twenty turns of the event loop let everything that is not held back run to its end.
    for (let i = 0; i < 20; i++) await new Promise((pronto) => setTimeout(pronto, 0));
    expect(typeof antes === 'number' ? new Set(pedidos).size : pedidos).toEqual(antes);
    // A failure of what they wait for lets them go all the same.
    liberar(new Error('a imagem falhou'));
    expect((await resultado).ok).toBe(true);
    expect(new Set(pedidos).size).toBe(PAGINAS_SONDADAS);
  });

  it('a page 1 whose probe says nothing holds the rest back for a while only', async () => {
    jest.useFakeTimers();
    try {
      let soltar = () => {};
      const primeira = new Promise<void>((pronto) => (soltar = pronto));
      const { cabecalho, pedidos } = servidor(
        (n) => (n === 1 ? null : ate(3)(n)),
        (n) => (n === 1 ? primeira : 0),
      );
      // This promise never settles and page 1 has not answered either, so only the time limit can
      // let the other probes go.
      const resultado = sondarPaginas('20240510', { cabecalho, antesDasDemais: new Promise(() => {}) });
      // One millisecond short of the limit, page 1 must still be the only request; the next
      // millisecond releases the rest.
      await jest.advanceTimersByTimeAsync(VANTAGEM_PRIMEIRA_MS - 1);
      expect(pedidos).toEqual([1]);
      await jest.advanceTimersByTimeAsync(1);
      expect(pedidos).toContain(2);
      soltar();
      expect((await resultado).ok).toBe(true);
      expect(new Set(pedidos).size).toBe(PAGINAS_SONDADAS);
    } finally {
      // Restored even when an assertion fails, since later tests would otherwise hang on timers
      // that never fire.
      jest.useRealTimers();
    }
  });

  // "20240230" has eight digits but names no real day, so the shape of the text alone is not
  // enough to pass.
  it.each(['2024051', '20240230', '../20240510', ''])('%j asks for nothing', async (data) => {
    const { cabecalho, pedidos } = servidor(ate(4));
    expect((await sondarPaginas(data, { cabecalho })).ok).toBe(false);
    expect(pedidos).toEqual([]);
  });
});
