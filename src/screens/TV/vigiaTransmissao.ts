/** What the stream is doing, as the watchdog sees it. */
export type SituacaoFluxo =
  /** Playing, or standing still on purpose: nothing to watch. */
  | 'fluindo'
  /** Waiting for data (loading, or a stall). */
  | 'esperando'
  /** Ended or failed: it will not come back by itself. */
  | 'caiu';

export interface RegrasVigia {
  /** How long a wait for data may last before the stream is joined again, in ms. */
  esperaMaxima: number;
  /** The pause before each new connection, in ms, in order; the last one repeats. */
  intervalos: readonly number[];
  /** How long the trouble may last in all, from its start, before the watchdog gives up, in ms. */
  limiteTotal: number;
}

export interface AcoesVigia {
  /** Join the stream again over a fresh connection. */
  reconectar(): void;
  /** The stream could not be brought back within the bound: tell the reader. */
  desistir(): void;
}

export interface VigiaTransmissao {
  /** Whether the reader wants the stream playing; while not, nothing is watched. */
  querTocar(sim: boolean): void;
  /** What the stream is doing now. */
  informar(situacao: SituacaoFluxo): void;
  /** Stops every timer for good (the screen closes). */
  encerrar(): void;
}

/** The TV's bounds: a stall of 8 s is a drop; new connections for at most 30 s. */
export const REGRAS_TV: RegrasVigia = {
  esperaMaxima: 8_000,
  intervalos: [1_000, 2_000, 4_000, 8_000],
  limiteTotal: 30_000,
};

/**
 * Watches a live stream while the reader wants it playing. A wait for data longer than
 * `esperaMaxima`, or an end or a failure, joins the stream again after a pause that grows at each
 * attempt (`intervalos`); a fresh connection that waits or falls again counts as the next attempt.
 * Once the stream plays, everything starts over. If it has not played again `limiteTotal` after
 * the trouble began, the watchdog gives up (`desistir`) and watches nothing until the reader wants
 * the stream playing again.
 */
export function criarVigiaTransmissao(regras: RegrasVigia, acoes: AcoesVigia): VigiaTransmissao {
  let querendo = false;
  let situacao: SituacaoFluxo = 'esperando';
  let tentativas = 0;
  let reconexao: ReturnType<typeof setTimeout> | undefined;
  let limite: ReturnType<typeof setTimeout> | undefined;

  const pararReconexao = () => {
    if (reconexao !== undefined) clearTimeout(reconexao);
    reconexao = undefined;
  };

  const recomecar = () => {
    pararReconexao();
    if (limite !== undefined) clearTimeout(limite);
    limite = undefined;
    tentativas = 0;
  };

  const avaliar = () => {
    if (!querendo || situacao === 'fluindo') {
      recomecar();
      return;
    }
    limite ??= setTimeout(() => {
      recomecar();
      querendo = false;
      acoes.desistir();
    }, regras.limiteTotal);
    if (reconexao !== undefined) return;
    const intervalo = regras.intervalos[Math.min(tentativas, regras.intervalos.length - 1)] ?? 0;
    const atraso = situacao === 'esperando' ? regras.esperaMaxima + intervalo : intervalo;
    reconexao = setTimeout(() => {
      reconexao = undefined;
      tentativas += 1;
      // The fresh connection starts by waiting for data.
      situacao = 'esperando';
      acoes.reconectar();
      avaliar();
    }, atraso);
  };

  return {
    querTocar(sim) {
      if (sim === querendo) return;
      querendo = sim;
      recomecar();
      avaliar();
    },
    informar(nova) {
      if (nova === situacao) return;
      situacao = nova;
      // A change of situation counts its wait from now.
      pararReconexao();
      avaliar();
    },
    encerrar() {
      querendo = false;
      recomecar();
    },
  };
}
