// What the native and the browser players share: the queue, the state the app sees, and the
// remote events, which both learn after the fact from what their engine reports. An engine plays
// one source at a time and reports whenever something changes (and about once a second while it
// plays); the queue, what the app last asked for and the listeners live here.
import {
  criarVigiaTravamento,
  OPCOES_STREAM_AO_VIVO,
  relogioDoSistema,
  type Relogio,
} from '../../playback/vigiaTravamento';
import { criarOuvintes } from './ouvintes';
import type {
  EstadoReproducao,
  EventoReprodutor,
  Faixa,
  OpcoesNotificacao,
  OpcoesReprodutor,
  Reprodutor,
} from './tipos';

/** What an engine reports of its one source. */
export interface RelatoMotor {
  /** Playing, or meaning to play while it waits for data. */
  tocando: boolean;
  /** Loaded enough to start. */
  carregado: boolean;
  /** Waiting for data. */
  carregando: boolean;
  /** The source came to its end. */
  terminou: boolean;
  /** Why the source cannot be played; null when nothing went wrong. */
  erro: string | null;
  /** The play just asked for was refused (a browser starts no sound the reader did not ask for). */
  recusado?: boolean;
}

/** One engine: a source that plays, pauses, has a gain, and shows on the lock screen. */
export interface Motor {
  /** Replaces the source, not playing; null leaves none. */
  carregar(faixa: Faixa | null): void;
  /**
   * Lets go of the source's connection while it is paused; the next play loads the track again.
   * Engines that cannot do without their source leave this out.
   */
  soltarConexao?(): void;
  /**
   * Letting go of the connection takes the controls of the lock screen and the notification with
   * it (the engine's player goes as a whole). A pause made outside the app then keeps the
   * connection for a while, so that the lock screen still offers the Play that brings it back.
   */
  soltarLevaControles?: boolean;
  /** Whether the engine plays, or means to, right now, whatever its reports have told so far. */
  tocandoAgora?(): boolean;
  tocar(): void;
  pausar(): void;
  lerVolume(): number;
  definirVolume(volume: number): void;
  /** Shows the current track in the notification and on the lock screen; null takes it away. */
  mostrarNaTelaBloqueio(faixa: Faixa | null, opcoes: OpcoesNotificacao | undefined): void;
  /** Calls `relatar` at every report from now on. */
  relatar(aoRelatar: (relato: RelatoMotor) => void): void;
}

interface Plataforma {
  /** The engine, made when the player is first used. */
  obterMotor(): Promise<Motor>;
  configurar(opcoes?: OpcoesReprodutor): Promise<void>;
  /** The clock of the stall watch (the system's by default). */
  relogio?: Relogio;
}

/** What the reader is told when a live stream stays silent through every new connection. */
export const MENSAGEM_STREAM_SILENCIOSO = 'O stream não respondeu.';

// A play the player did not ask for this soon after a pause it did not ask for either is the
// library handing the audio back after a short interruption (a duck): the stream goes on.
export const JANELA_DUCK_MS = 10_000;

// How long a live station paused from outside keeps its connection where the lock screen's
// controls go with it: longer than a duck, and than most interruptions the system resumes from.
export const PAUSA_COM_CONTROLES_MS = 3 * 60_000;

/** The state the app sees, from the engine's last report and what the app last asked for. */
export function estadoDoRelato(
  relato: RelatoMotor,
  contexto: { temFaixa: boolean; falhou: boolean; pedidoTocar: boolean; pausadoDesdeCarga: boolean },
): EstadoReproducao {
  if (!contexto.temFaixa) return 'none';
  if (contexto.falhou) return 'error';
  if (relato.terminou) return 'stopped';
  if (relato.tocando) return relato.carregado && !relato.carregando ? 'playing' : 'buffering';
  if (contexto.pausadoDesdeCarga) return 'paused';
  if (contexto.pedidoTocar) return relato.carregando ? 'buffering' : 'connecting';
  return relato.carregado ? 'ready' : 'connecting';
}

const RELATO_VAZIO: RelatoMotor = {
  tocando: false,
  carregado: false,
  carregando: false,
  terminou: false,
  erro: null,
};

export function criarReprodutor({ obterMotor, configurar, relogio }: Plataforma): Reprodutor {
  const fila: Faixa[] = [];
  let indice = -1;
  let opcoes: OpcoesNotificacao | undefined;
  let pedidoTocar = false;
  let pausadoDesdeCarga = false;
  // An error stays until the track is loaded or played again: engines report it only once.
  let falhou = false;
  let ultimo: RelatoMotor = RELATO_VAZIO;
  let estado: EstadoReproducao = 'none';
  let motorPronto: Promise<Motor> | undefined;
  const ouvintes = criarOuvintes();
  const emitir = ouvintes.emitir;
  const faixaAtual = (): Faixa | null => fila[indice] ?? null;
  const aoVivo = () => opcoes?.aoVivo ?? true;
  // When the player last paused without the app asking (the lock screen, or the system taking
  // the audio away for a moment).
  let pausaAlheiaEm: number | undefined;
  const agora = () => (relogio ?? { agora: Date.now }).agora();
  // The source's connection was let go while paused: a play loads the track again.
  let conexaoSolta = false;
  let cancelarSoltura: (() => void) | undefined;

  // While the reader wants the station playing, a stall reconnects to a fresh track of the
  // stream, and a stream that stays silent ends in the player's error and its alert.
  const vigia = criarVigiaTravamento({
    ...OPCOES_STREAM_AO_VIVO,
    relogio,
    reconectar() {
      const m = motorAtual;
      if (m === undefined || indice < 0) return;
      // Reports of the dropped source are not taken for someone else's pause or play.
      ultimo = RELATO_VAZIO;
      m.pausar();
      m.carregar(faixaAtual());
      m.tocar();
      atualizarEstado();
    },
    desistir() {
      const m = motorAtual;
      if (m === undefined || indice < 0) return;
      pedidoTocar = false;
      falhou = true;
      m.pausar();
      // Where the controls go with the connection, the lock screen's Play stays for a while to try
      // again from outside the app.
      soltarDepois(m);
      atualizarEstado();
      emitir({ tipo: 'playback-error', mensagem: MENSAGEM_STREAM_SILENCIOSO });
    },
  });
  let motorAtual: Motor | undefined;

  function esquecerSoltura() {
    cancelarSoltura?.();
    cancelarSoltura = undefined;
  }

  /** A paused live stream downloads nothing: Play starts a fresh track of it anyway. */
  function soltarAgora(m: Motor) {
    esquecerSoltura();
    if (!aoVivo() || !m.soltarConexao || conexaoSolta) return;
    m.soltarConexao();
    conexaoSolta = true;
    // Nothing is left to resume: a play from outside from now on starts a fresh track.
    pausaAlheiaEm = undefined;
    ultimo = RELATO_VAZIO;
  }

  /** A pause from outside: the lock screen keeps its Play for a while where it goes with the connection. */
  function soltarDepois(m: Motor) {
    if (!m.soltarLevaControles) {
      soltarAgora(m);
      return;
    }
    if (cancelarSoltura !== undefined || conexaoSolta || !aoVivo() || !m.soltarConexao) return;
    cancelarSoltura = (relogio ?? relogioDoSistema).esperar(PAUSA_COM_CONTROLES_MS, () => {
      cancelarSoltura = undefined;
      // A play from outside whose report is still on its way plays on: a phone keeps no timer
      // running while the app sleeps, so the late wait and the lock screen's Play that woke the
      // app come together.
      if (pedidoTocar || m.tocandoAgora?.()) return;
      soltarAgora(m);
      atualizarEstado();
    });
  }

  function atualizarEstado() {
    const novo = estadoDoRelato(ultimo, {
      temFaixa: indice >= 0,
      falhou,
      pedidoTocar,
      pausadoDesdeCarga,
    });
    if (novo === estado) return;
    estado = novo;
    emitir({ tipo: 'playback-state', estado: novo });
  }

  function aoRelatar(relato: RelatoMotor) {
    const anterior = ultimo;
    ultimo = relato;
    const remoto: EventoReprodutor[] = [];
    if (indice >= 0) {
      if (relato.recusado && pedidoTocar) {
        // Nothing plays until the reader asks: the Play button, not a wait that never ends.
        pedidoTocar = false;
        pausadoDesdeCarga = true;
        vigia.parar();
      } else if (relato.erro !== null && !falhou) {
        falhou = true;
        pedidoTocar = false;
        vigia.parar();
        remoto.push({ tipo: 'playback-error', mensagem: relato.erro });
      } else if (relato.tocando && !anterior.tocando && !pedidoTocar) {
        pedidoTocar = true;
        pausadoDesdeCarga = false;
        esquecerSoltura();
        vigia.querTocar();
        if (pausaAlheiaEm !== undefined && agora() - pausaAlheiaEm <= JANELA_DUCK_MS) {
          // The library resumed the source it paused itself: the stream goes on.
          remoto.push({ tipo: 'remote-duck', pausado: false });
        } else {
          // Started by someone else: the lock screen, a headset, the system giving the audio back.
          remoto.push({ tipo: 'remote-play' });
        }
        pausaAlheiaEm = undefined;
      } else if (
        !relato.tocando &&
        anterior.tocando &&
        pedidoTocar &&
        !relato.terminou &&
        relato.erro === null
      ) {
        pedidoTocar = false;
        pausadoDesdeCarga = true;
        pausaAlheiaEm = agora();
        vigia.parar();
        remoto.push({ tipo: 'remote-pause' });
      } else if (relato.terminou && pedidoTocar && aoVivo()) {
        // A live stream has no end: it dropped.
        vigia.caiu();
      }
    }
    const tocandoDeFato = relato.tocando && relato.carregado && !relato.carregando && !relato.terminou;
    if (pedidoTocar && tocandoDeFato) vigia.progrediu();
    atualizarEstado();
    remoto.forEach(emitir);
    if (relato.tocando) ouvintes.avisarProgresso();
  }

  function motor(): Promise<Motor> {
    motorPronto ??= obterMotor().then((novo) => {
      novo.relatar(aoRelatar);
      motorAtual = novo;
      return novo;
    });
    // A failed start is tried again at the next use.
    motorPronto.catch(() => (motorPronto = undefined));
    return motorPronto;
  }

  async function carregarAtual(m: Motor) {
    pedidoTocar = false;
    pausadoDesdeCarga = false;
    falhou = false;
    pausaAlheiaEm = undefined;
    esquecerSoltura();
    conexaoSolta = false;
    vigia.parar();
    // Whether it plays is kept: a report of the old source may still be on its way, and the
    // pause below is then not taken for someone else's.
    ultimo = { ...RELATO_VAZIO, tocando: ultimo.tocando };
    m.pausar();
    m.carregar(faixaAtual());
    m.mostrarNaTelaBloqueio(faixaAtual(), opcoes);
    atualizarEstado();
  }

  return {
    registrarServico(fabrica) {
      // The app's handlers run in the app itself, which the player's service keeps alive in the
      // background: they are subscribed once, now, and stay for as long as the app runs.
      void fabrica()().catch(() => {});
    },
    configurar,
    async reiniciar() {
      if (motorPronto === undefined && indice < 0) return;
      const m = await motor();
      fila.length = 0;
      indice = -1;
      await carregarAtual(m);
    },
    async atualizarOpcoes(novas) {
      opcoes = { ...novas };
      const m = await motor();
      m.mostrarNaTelaBloqueio(faixaAtual(), opcoes);
    },
    async adicionar(faixa) {
      const m = await motor();
      fila.push({ ...faixa });
      if (indice < 0) {
        indice = 0;
        await carregarAtual(m);
      }
    },
    async pularParaProxima() {
      const m = await motor();
      if (indice + 1 >= fila.length) return;
      indice += 1;
      await carregarAtual(m);
    },
    async tocar() {
      const m = await motor();
      if (indice < 0) return;
      pedidoTocar = true;
      pausadoDesdeCarga = false;
      falhou = false;
      pausaAlheiaEm = undefined;
      ultimo = { ...ultimo, erro: null, terminou: false };
      esquecerSoltura();
      if (conexaoSolta) {
        conexaoSolta = false;
        m.carregar(faixaAtual());
        m.mostrarNaTelaBloqueio(faixaAtual(), opcoes);
      }
      vigia.querTocar();
      m.tocar();
      atualizarEstado();
    },
    async pausar(pedidoDeFora = false) {
      const m = await motor();
      if (indice < 0) return;
      // The answer to a play or pause made outside the app (a player paused from outside is
      // one) keeps what the lock screen needs to play again; the reader's own pause lets go.
      const deFora = pedidoDeFora || pausaAlheiaEm !== undefined;
      pedidoTocar = false;
      pausadoDesdeCarga = true;
      vigia.parar();
      m.pausar();
      if (deFora) soltarDepois(m);
      else soltarAgora(m);
      atualizarEstado();
    },
    async lerVolume() {
      return (await motor()).lerVolume();
    },
    async definirVolume(volume) {
      (await motor()).definirVolume(Math.min(1, Math.max(0, volume)));
    },
    async lerEstado() {
      return estado;
    },
    ...ouvintes.inscrever,
  };
}
