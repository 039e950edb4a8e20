import { criarVigiaTravamento, type Relogio } from '../vigiaTravamento';

// A clock the test moves by hand.
function relogioManual() {
  let agora = 0;
  let esperas: { quando: number; fazer: () => void }[] = [];
  const relogio: Relogio = {
    agora: () => agora,
    esperar(ms, fazer) {
      const espera = { quando: agora + ms, fazer };
      esperas.push(espera);
      return () => void (esperas = esperas.filter((e) => e !== espera));
    },
  };
  function avancar(ms: number) {
    const fim = agora + ms;
    for (;;) {
      const proxima = esperas.filter((e) => e.quando <= fim).sort((a, b) => a.quando - b.quando)[0];
      if (!proxima) break;
      esperas = esperas.filter((e) => e !== proxima);
      agora = proxima.quando;
      proxima.fazer();
    }
    agora = fim;
  }
  return { relogio, avancar, agora: () => agora };
}

function montar() {
  const { relogio, avancar, agora } = relogioManual();
  const registro: string[] = [];
  const vigia = criarVigiaTravamento({
    travamentoMs: 5000,
    esperasMs: [1000, 3000],
    limiteMs: 20_000,
    relogio,
    reconectar: () => registro.push(`reconectar ${agora()}`),
    desistir: () => registro.push(`desistir ${agora()}`),
  });
  return { vigia, avancar, registro };
}

test('a stall reconnects after each wait in turn, the last one repeating, and gives up within the bound', () => {
  const { vigia, avancar, registro } = montar();
  vigia.querTocar();
  avancar(60_000);
  expect(registro).toEqual(['reconectar 6000', 'reconectar 14000', 'desistir 19000']);
});

test('progress starts the count over; a drop is a stall at once; a pause rests the watch', () => {
  const { vigia, avancar, registro } = montar();
  vigia.querTocar();
  avancar(6000); // first new connection
  vigia.progrediu();
  avancar(4000);
  vigia.caiu();
  avancar(1000);
  expect(registro).toEqual(['reconectar 6000', 'reconectar 11000']);
  vigia.caiu();
  vigia.caiu(); // a second drop before the new connection's turn does not hurry it
  avancar(2000);
  expect(registro).toEqual(['reconectar 6000', 'reconectar 11000']);
  avancar(1000);
  expect(registro).toEqual(['reconectar 6000', 'reconectar 11000', 'reconectar 14000']);
  vigia.parar();
  avancar(60_000);
  expect(registro).toHaveLength(3);
});
