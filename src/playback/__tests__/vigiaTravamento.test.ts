/*
 * Checks the stall watch on a hand-moved clock, so that minutes of silence pass at once and each
 * new connection can be pinned to an exact millisecond. The watch's two callbacks write their name
 * and the time into a log. A test tells the watch of plays, progress, drops and pauses, advances
 * the clock between them and compares that log.
 */
import { criarVigiaTravamento, OPCOES_STREAM_AO_VIVO, type Relogio } from '../vigiaTravamento';

// A clock the test moves by hand.
function relogioManual() {
  let agora = 0;
  let esperas: { quando: number; fazer: () => void }[] = [];
  const relogio: Relogio = {
    agora: () => agora,
    esperar(ms, fazer) {
      const espera = { quando: agora + ms, fazer };
      esperas.push(espera);
      // Removes this very wait by identity, so two waits due at the same time stay apart and
      // calling off one that has already run does nothing.
      return () => void (esperas = esperas.filter((e) => e !== espera));
    },
  };
  function avancar(ms: number) {
    const fim = agora + ms;
    for (;;) {
      // The list is searched again after each callback, so a wait made by a callback also runs if
      // it falls due before `fim`. Waits due together run in the order they were made.
      const proxima = esperas.filter((e) => e.quando <= fim).sort((a, b) => a.quando - b.quando)[0];
      if (!proxima) break;
      esperas = esperas.filter((e) => e !== proxima);
      // The clock stands at the wait's own time while it runs, so the log and any follow-up wait
      // count from there and not from `fim`.
      agora = proxima.quando;
      proxima.fazer();
    }
    agora = fim;
  }
  return { relogio, avancar, agora: () => agora };
}

const CURTO = { travamentoMs: 5000, esperasMs: [1000, 3000], limiteMs: 20_000 };

/** A watch over a stream whose every new connection, if `cai`, drops at once. */
function montar(
  valores: Pick<
    Parameters<typeof criarVigiaTravamento>[0],
    'travamentoMs' | 'esperasMs' | 'limiteMs'
  > = CURTO,
  cai = false,
) {
  const { relogio, avancar, agora } = relogioManual();
  const registro: string[] = [];
  const vigia = criarVigiaTravamento({
    ...valores,
    relogio,
    // The drop is put off with a zero wait because the watch starts a new stall count right after
    // `reconectar` returns, which would wipe out a drop told during the call.
    reconectar: () => {
      registro.push(`reconectar ${agora()}`);
      // The player tells of the drop after the call that made the connection.
      if (cai) relogio.esperar(0, () => vigia.caiu());
    },
    desistir: () => registro.push(`desistir ${agora()}`),
  });
  return { vigia, avancar, registro };
}

// With CURTO, a stall at 5000 plus a wait of 1000 gives 6000, then 11000 plus 3000 gives 14000.
// The next stall at 19000 would connect at 22000, past the bound, so only the giving up at 20000
// follows. With drops the stall time falls away and the waits simply add up: 1000, 3000, 7000,
// 15000, 23000.
test.each([
  ['a stream that sends nothing', CURTO, false, ['reconectar 6000', 'reconectar 14000', 'desistir 20000']],
  [
    'a live stream that sends nothing',
    OPCOES_STREAM_AO_VIVO,
    false,
    ['reconectar 7000', 'reconectar 15000', 'reconectar 25000', 'desistir 30000'],
  ],
  [
    'a live stream that drops at each new connection',
    OPCOES_STREAM_AO_VIVO,
    true,
    [
      'reconectar 1000',
      'reconectar 3000',
      'reconectar 7000',
      'reconectar 15000',
      'reconectar 23000',
      'desistir 30000',
    ],
  ],
])(
  '%s is joined again after each wait in turn, the last one repeating, and given up at the end of the bound',
  (_caso, valores, cai, esperado) => {
    const { vigia, avancar, registro } = montar(valores, cai);
    vigia.querTocar();
    // The first drop is told by hand, since the simulated ones come only after a new connection.
    if (cai) vigia.caiu();
    avancar(120_000);
    expect(registro).toEqual(esperado);
  },
);

test('a player waiting for data counts the stall from then, and does not put off a new connection on its way', () => {
  const { vigia, avancar, registro } = montar();
  vigia.querTocar();
  avancar(4000);
  vigia.querTocar(); // it waits for data from now
  avancar(4000);
  // Counted from the first call, a connection would have come at 6000. The second call at 4000
  // moves the stall to 9000 and the connection to 10000.
  expect(registro).toEqual([]);
  avancar(2000);
  expect(registro).toEqual(['reconectar 10000']);
  vigia.caiu();
  avancar(2000);
  // The drop at 10000 booked a connection for 13000. This call at 12000 must leave it in place; a
  // fresh count would move it past 13000.
  vigia.querTocar();
  avancar(1000);
  expect(registro).toEqual(['reconectar 10000', 'reconectar 13000']);
});

test('progress starts the count over; a drop is a stall at once; a pause rests the watch', () => {
  const { vigia, avancar, registro } = montar();
  vigia.querTocar();
  avancar(6000); // first new connection
  vigia.progrediu();
  avancar(4000);
  vigia.caiu();
  avancar(1000);
  // Progress at 6000 also resets the waits, so the drop at 10000 waits 1000 again rather than
  // 3000.
  expect(registro).toEqual(['reconectar 6000', 'reconectar 11000']);
  vigia.caiu();
  vigia.caiu(); // a second drop before the new connection's turn does not hurry it
  avancar(2000);
  expect(registro).toEqual(['reconectar 6000', 'reconectar 11000']);
  avancar(1000);
  expect(registro).toEqual(['reconectar 6000', 'reconectar 11000', 'reconectar 14000']);
  // Resting also calls off the bound, so no 'desistir' joins the three entries.
  vigia.parar();
  avancar(60_000);
  expect(registro).toHaveLength(3);
});
