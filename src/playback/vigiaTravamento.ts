// A watch over a live stream that should be playing: told when the reader wants it playing, when
// it makes progress and when it drops, it asks for a fresh connection after a stall, waiting
// longer before each new try, and gives up once the stream has been silent for a bounded time.
// Events in, callbacks out, the clock injectable: it knows nothing of any player.

/** The clock the watch runs on: the time now, and a wait that can be called off. */
export interface Relogio {
  agora(): number;
  esperar(ms: number, fazer: () => void): () => void;
}

export const relogioDoSistema: Relogio = {
  agora: () => Date.now(),
  esperar(ms, fazer) {
    const espera = setTimeout(fazer, ms);
    return () => clearTimeout(espera);
  },
};

export interface OpcoesVigia {
  /** How long a stream that should play may go without progress before it counts as stalled. */
  travamentoMs: number;
  /** The waits before each new connection, in turn; the last one repeats. */
  esperasMs: readonly number[];
  /** How long, since the last progress, the watch goes on trying before it gives up. */
  limiteMs: number;
  /** Connect again to a fresh copy of the stream. */
  reconectar(): void;
  /** The stream stayed silent for the whole bound: nothing more is tried. */
  desistir(): void;
  relogio?: Relogio;
}

export interface VigiaTravamento {
  /** The reader wants the stream playing (a play, or a fresh connection asked for by someone). */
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
  let reconexaoMarcada = false;

  function limpar() {
    cancelar?.();
    cancelar = undefined;
    reconexaoMarcada = false;
  }

  function vigiar() {
    limpar();
    cancelar = relogio.esperar(opcoes.travamentoMs, travou);
  }

  function travou() {
    cancelar = undefined;
    if (!ativo) return;
    const espera = opcoes.esperasMs[Math.min(tentativas, opcoes.esperasMs.length - 1)] ?? 0;
    // A new try that could not even start within the bound is not made.
    if (relogio.agora() + espera - silencioDesde >= opcoes.limiteMs) {
      ativo = false;
      opcoes.desistir();
      return;
    }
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
    parar() {
      ativo = false;
      limpar();
    },
  };
}
