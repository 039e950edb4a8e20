// A watch over a live stream that should be playing: told when the reader wants it playing, when
// it makes progress and when it drops, it asks for a fresh connection after a stall, waiting
// longer before each new try, and gives up once the stream has been silent for a bounded time.
// Events in, callbacks out, the clock injectable: it knows nothing of any player. The radio's
// player core and the TV screen both watch their stream with it.

/** The clock the watch runs on: the time now, and a wait that can be called off. */
export interface Relogio {
  agora(): number;
  esperar(ms: number, fazer: () => void): () => void;
}

export const relogioDoSistema: Relogio = {
  agora: () => Date.now(),
  esperar(ms, fazer) {
    // Called off by the same timers that made it, should the global ones change meanwhile.
    const cancelar = clearTimeout;
    const espera = setTimeout(fazer, ms);
    return () => cancelar(espera);
  },
};

export interface OpcoesVigia {
  /** How long a stream that should play may go without progress before it counts as stalled. */
  travamentoMs: number;
  /** The waits before each new connection, in turn; the last one repeats. */
  esperasMs: readonly number[];
  /** How long, since the last progress, the watch goes on trying; it gives up when that is over. */
  limiteMs: number;
  /** Connect again to a fresh copy of the stream. */
  reconectar(): void;
  /** The stream stayed silent for the whole bound: nothing more is tried. */
  desistir(): void;
  relogio?: Relogio;
}

export interface VigiaTravamento {
  /**
   * The reader wants the stream playing (a play, or a fresh connection asked for by someone), or
   * it waits for data from now on: the stall is counted from now. A new connection already
   * waiting for its turn keeps it.
   */
  querTocar(): void;
  /** The stream played on: the stall count starts over. */
  progrediu(): void;
  /** The stream dropped (a live stream came to an end): a stall, now. */
  caiu(): void;
  /** The reader no longer wants it playing (a pause, a reset, a failure): the watch rests. */
  parar(): void;
}

/** A live stream: a stall after 6 s without progress, new tries for up to 30 s of silence. */
export const OPCOES_STREAM_AO_VIVO = {
  travamentoMs: 6000,
  esperasMs: [1000, 2000, 4000, 8000],
  limiteMs: 30_000,
} as const;

export function criarVigiaTravamento(opcoes: OpcoesVigia): VigiaTravamento {
  const relogio = opcoes.relogio ?? relogioDoSistema;
  let ativo = false;
  let silencioDesde = 0;
  let tentativas = 0;
  let cancelar: (() => void) | undefined;
  let cancelarLimite: (() => void) | undefined;
  let reconexaoMarcada = false;

  function limpar() {
    cancelar?.();
    cancelar = undefined;
    reconexaoMarcada = false;
  }

  function repousar() {
    ativo = false;
    limpar();
    cancelarLimite?.();
    cancelarLimite = undefined;
  }

  // The end of the bound, counted from the last progress; armed again on each new count.
  function marcarLimite() {
    cancelarLimite?.();
    const resta = silencioDesde + opcoes.limiteMs - relogio.agora();
    cancelarLimite = relogio.esperar(Math.max(0, resta), () => {
      cancelarLimite = undefined;
      if (!ativo) return;
      repousar();
      opcoes.desistir();
    });
  }

  function vigiar() {
    limpar();
    cancelar = relogio.esperar(opcoes.travamentoMs, travou);
    marcarLimite();
  }

  function travou() {
    cancelar = undefined;
    if (!ativo) return;
    const espera = opcoes.esperasMs[Math.min(tentativas, opcoes.esperasMs.length - 1)] ?? 0;
    // A new try that could not even start within the bound is not made: the bound's end gives up.
    if (relogio.agora() + espera - silencioDesde >= opcoes.limiteMs) return;
    tentativas += 1;
    reconexaoMarcada = true;
    cancelar = relogio.esperar(espera, () => {
      cancelar = undefined;
      reconexaoMarcada = false;
      if (!ativo) return;
      opcoes.reconectar();
      vigiar();
    });
  }

  return {
    querTocar() {
      if (!ativo) {
        ativo = true;
        silencioDesde = relogio.agora();
        tentativas = 0;
      } else if (reconexaoMarcada) {
        return;
      }
      vigiar();
    },
    progrediu() {
      if (!ativo) return;
      silencioDesde = relogio.agora();
      tentativas = 0;
      vigiar();
    },
    caiu() {
      // A new connection already waiting for its turn is not hurried.
      if (!ativo || reconexaoMarcada) return;
      limpar();
      travou();
    },
    parar: repousar,
  };
}
