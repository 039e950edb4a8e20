/*
 * Checks when the stream watchdog acts, using its real TV rules on a fake clock. `vigiar` plays
 * the stream's part: it logs each action with the seconds since the start and answers each new
 * connection with a set situation.
 */
import { criarVigiaTransmissao, REGRAS_TV, type SituacaoFluxo } from '../vigiaTransmissao';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A watchdog over a stream that answers each new connection with `aoReconectar`. */
function vigiar(aoReconectar: SituacaoFluxo | undefined) {
  const linha: string[] = [];
  const inicio = Date.now();
  const marcar = (acao: string) => linha.push(`${acao}@${(Date.now() - inicio) / 1000}`);
  const vigia = criarVigiaTransmissao(REGRAS_TV, {
    reconectar: () => {
      marcar('reconectar');
      // Runs from a timer, so `vigia` is already assigned by then.
      if (aoReconectar) vigia.informar(aoReconectar);
    },
    desistir: () => marcar('desistir'),
  });
  return { vigia, linha };
}

// A hang waits 8 s plus the pause: 8+1 gives 9, 8+2 more gives 19, and the next at 31 comes too
// late. A failure waits the pause alone: 1, 3, 7, 15, 23, then 31 is again past the limit.
test.each<[string, SituacaoFluxo, string[]]>([
  ['a stream that hangs', 'esperando', ['reconectar@9', 'reconectar@19', 'desistir@30']],
  [
    'a stream that fails at once',
    'caiu',
    ['reconectar@1', 'reconectar@3', 'reconectar@7', 'reconectar@15', 'reconectar@23', 'desistir@30'],
  ],
])(
  '%s is joined again with growing pauses, and given up 30 s after the trouble began',
  (_caso, situacao, esperado) => {
    const { vigia, linha } = vigiar(situacao);
    vigia.querTocar(true);
    vigia.informar(situacao);
    jest.advanceTimersByTime(120_000);
    expect(linha).toEqual(esperado);
  },
);

test('a stream that plays again starts everything over, and one not wanted is not watched', () => {
  const { vigia, linha } = vigiar('fluindo');
  vigia.querTocar(true);
  vigia.informar('caiu');
  jest.advanceTimersByTime(1_000);
  vigia.informar('caiu');
  // Reaches 30.5 s, beyond the first fall's limit, which playing again has cancelled; otherwise
  // `desistir@30` would appear.
  jest.advanceTimersByTime(29_500);
  // The second fall starts the count over: its pause is the first one again.
  expect(linha).toEqual(['reconectar@1', 'reconectar@2']);

  vigia.querTocar(false);
  // Only recorded: without `querTocar(true)` no timer starts.
  vigia.informar('esperando');
  jest.advanceTimersByTime(120_000);
  expect(linha).toHaveLength(2);
});
