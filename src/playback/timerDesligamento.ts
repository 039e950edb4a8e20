// The sleep timer: a deadline on the wall clock, kept here rather than in a screen, so that it
// outlives the radio player. It is checked at each progress report of the player, which keeps
// coming while a station plays in the background, and by an ordinary timer while the app is in
// the foreground (the timer waits while Android keeps the app's scripts paused, and fires late
// when the app comes back). At the deadline the player pauses and the store's flag is cleared. A
// deadline that passed while the player was stopped only ends the countdown: a play started after
// it (the lock screen, a headset) plays on.
import { AppState, type NativeEventSubscription } from 'react-native';

import { reprodutor, type EstadoReproducao } from '../platform/reprodutor';
import type { Acao } from '../store';

type Despachar = (acao: Acao) => unknown;

// Long waits are cut into pieces, so that a wait never outlasts a change of the clock by long.
const PASSO_MAXIMO_MS = 30_000;

let prazo: number | undefined;
let despacharFim: Despachar | undefined;
let relogio: ReturnType<typeof setTimeout> | undefined;
let pararProgresso: (() => void) | undefined;
let pararAppState: NativeEventSubscription | undefined;
let pararEstados: (() => void) | undefined;
// Whether the player is stopped now, and when it last started again after a stop.
let parado = false;
let inicioAposParada: number | undefined;

const PARADO: readonly EstadoReproducao[] = ['paused', 'stopped', 'error', 'none'];

function pararVigilancia() {
  if (relogio !== undefined) clearTimeout(relogio);
  relogio = undefined;
  pararProgresso?.();
  pararProgresso = undefined;
  pararAppState?.remove();
  pararAppState = undefined;
  pararEstados?.();
  pararEstados = undefined;
}

function agendar() {
  if (prazo === undefined) return;
  if (relogio !== undefined) clearTimeout(relogio);
  const restante = Math.max(0, prazo - Date.now());
  relogio = setTimeout(verificarTimer, Math.min(restante, PASSO_MAXIMO_MS));
}

/** Ends the countdown when its deadline has passed; otherwise waits on. */
export function verificarTimer(): void {
  if (prazo === undefined) return;
  if (Date.now() < prazo) {
    agendar();
    return;
  }
  const despachar = despacharFim;
  const tocavaNoPrazo = !parado && (inicioAposParada === undefined || inicioAposParada < prazo);
  prazo = undefined;
  despacharFim = undefined;
  pararVigilancia();
  if (tocavaNoPrazo) reprodutor.pausar().catch(() => {});
  despachar?.({ type: 'TIMER_TERMINADO' });
}

/** Whether a countdown runs now. */
export function timerRodando(): boolean {
  return prazo !== undefined;
}

/** Starts a countdown of `minutos`; one already running is replaced by it. */
export function armarTimer(minutos: number, despachar: Despachar): void {
  pararVigilancia();
  prazo = Date.now() + minutos * 60_000;
  despacharFim = despachar;
  despachar({ type: 'TIMER_INICIADO' });
  parado = false;
  inicioAposParada = undefined;
  pararEstados = reprodutor.aoEvento('playback-state', ({ estado }) => {
    const agoraParado = PARADO.includes(estado);
    if (parado && !agoraParado) inicioAposParada = Date.now();
    parado = agoraParado;
  });
  pararProgresso = reprodutor.aoProgresso(verificarTimer);
  pararAppState = AppState.addEventListener('change', (estado) => {
    if (estado === 'active') verificarTimer();
  });
  agendar();
}

/** Stops the countdown, if one runs, and clears the store's flag. */
export function cancelarTimer(despachar: Despachar): void {
  prazo = undefined;
  despacharFim = undefined;
  pararVigilancia();
  despachar({ type: 'TIMER_TERMINADO' });
}
