// Video view for tests. Each mounted view is listed with its current props; the log records
// what the players were asked, in order ("tocar", "pausar", "buscar:<s>", "reconectar"), so a
// test can tell a resume that seeks from one that does not.
//
// The players keep expo-video's rules (read in node_modules/expo-video):
// - a stream connects after a reply's delay and then plays, unless paused; the test says how the
//   stream behaves at each connection (plays, hangs loading, fails);
// - the library pauses a player by itself when the app leaves the foreground (Android: when the
//   activity pauses, and only a player whose picture moves, not one waiting for data, which then
//   plays on behind the app once its data comes: android/.../managers/VideoManager.kt,
//   onAppBackgrounded and handleVideoPause; iOS: every player, in the background,
//   ios/VideoManager.swift) and on a loss of audio focus (AudioFocusManager.kt), and never
//   resumes it: only a new play request (the view's `pausado` going back to false) or a fresh
//   connection plays it again;
// - a live stream that the server ends stays ended, and a failure stays (ExoPlayer keeps its
//   error until the source is replaced; android/.../player/VideoPlayer.kt): play and pause
//   requests change nothing until the stream is joined again;
// - a stall lasts until the stream sends again or is joined again;
// - while the picture moves, its time goes forward and the view tells so about once a second
//   (the player tells its time at each `timeUpdateEventInterval`: android/.../IntervalUpdateClock.kt
//   at every interval whatever it does, ios/VideoPlayerObserver.swift as the time moves); a
//   frozen picture can keep reporting that it plays while its time stands still, and then the
//   view tells nothing.
import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import type { EstadoVideo, PropsVideo } from './tipos';

export type { ControleVideo, EstadoVideo, PropsVideo } from './tipos';

/** How the stream answers a connection. */
type Fluxo = 'toca' | 'trava' | 'falha';

interface Montado {
  props: PropsVideo;
  estado?: EstadoVideo;
  /** The connection being made, so that a later one makes the earlier one's reply moot. */
  conexao: number;
  /** Stops the clock of the moving picture's time, while it moves. */
  pararRelogio?: () => void;
  /** The picture stands still while the player says it plays, until the stream is joined again. */
  congelado: boolean;
}

/** How often, in ms, the view tells of a picture that moves on. */
const INTERVALO_TEMPO = 1_000;

// The picture's time moves while it plays and is not frozen; the view tells of each step.
function acertarRelogio(montado: Montado) {
  const anda = montado.estado === 'tocando' && !montado.congelado && montados.includes(montado);
  if (anda && montado.pararRelogio === undefined) {
    // Stopped by the same timers that started it, should a test change them meanwhile.
    const parar = clearInterval;
    const relogio = setInterval(() => montado.props.aoProgredir?.(), INTERVALO_TEMPO);
    montado.pararRelogio = () => parar(relogio);
  } else if (!anda && montado.pararRelogio !== undefined) {
    montado.pararRelogio();
    montado.pararRelogio = undefined;
  }
}

const montados: Montado[] = [];
const pedidos: string[] = [];
const ajustes = { fluxo: 'toca' as Fluxo };

function informar(montado: Montado, estado: EstadoVideo) {
  if (montado.estado === estado) return;
  montado.estado = estado;
  acertarRelogio(montado);
  montado.props.aoMudarEstado?.(estado);
}

function conectar(montado: Montado) {
  const conexao = ++montado.conexao;
  montado.congelado = false;
  informar(montado, 'carregando');
  void Promise.resolve().then(() => {
    if (montados.indexOf(montado) < 0 || montado.conexao !== conexao) return;
    if (ajustes.fluxo === 'falha') informar(montado, 'erro');
    else if (ajustes.fluxo === 'toca') informar(montado, montado.props.pausado ? 'parado' : 'tocando');
  });
}

function ultimo(): Montado {
  const montado = montados[montados.length - 1];
  if (!montado) throw new Error('Nenhum vídeo montado.');
  return montado;
}

// The library pauses players by itself: those playing, and also those waiting for data unless
// only the moving ones are paused.
function pausarSozinho(soOsQueTocam: boolean) {
  montados.forEach((montado) => {
    if (montado.estado === 'tocando' || (!soOsQueTocam && montado.estado === 'carregando')) {
      informar(montado, 'parado');
    }
  });
}

export const controleVideo = {
  /** The props of the newest view still mounted. */
  atual: () => ultimo().props,
  montados: () => montados.map((m) => m.props),
  /** What the players were asked, oldest first. */
  pedidos,
  /** How the stream answers each connection from now on (it plays, by default). */
  definirFluxo(fluxo: Fluxo) {
    ajustes.fluxo = fluxo;
  },
  /** The newest player reports a state as it is (the stream fails, stalls, ends, plays again). */
  informar(estado: EstadoVideo) {
    informar(ultimo(), estado);
  },
  /** The newest player's picture stands still while it goes on saying that it plays. */
  congelar() {
    const montado = ultimo();
    montado.congelado = true;
    acertarRelogio(montado);
  },
  /** The app leaves the foreground: the library pauses the players and does not resume them. */
  irParaSegundoPlano: () => pausarSozinho(Platform.OS === 'android'),
  /** Another app takes the sound for good: the library pauses the players likewise. */
  perderFocoDeAudio: () => pausarSozinho(false),
  limpar() {
    const antigos = [...montados];
    montados.length = 0;
    antigos.forEach(acertarRelogio);
    pedidos.length = 0;
    ajustes.fluxo = 'toca';
  },
};

export function VisorVideo(props: PropsVideo) {
  const registro = useRef<Montado>({ props, conexao: 0, congelado: false });
  useLayoutEffect(() => {
    registro.current.props = props;
  });
  const { pausado, ref } = props;

  useEffect(() => {
    const montado = registro.current;
    montados.push(montado);
    conectar(montado);
    return () => {
      const indice = montados.indexOf(montado);
      if (indice >= 0) montados.splice(indice, 1);
      acertarRelogio(montado);
    };
  }, []);

  useEffect(() => {
    pedidos.push(pausado ? 'pausar' : 'tocar');
    const montado = registro.current;
    // An ended or failed stream, or one still loading, is not moved by play or pause.
    if (montado.estado === 'tocando' || montado.estado === 'parado') {
      informar(montado, pausado ? 'parado' : 'tocando');
    }
  }, [pausado]);

  useImperativeHandle(
    ref,
    () => ({
      buscar(segundos) {
        pedidos.push(`buscar:${segundos}`);
        // A live stream is joined again at the live point.
        conectar(registro.current);
      },
      reconectar() {
        pedidos.push('reconectar');
        conectar(registro.current);
      },
    }),
    [],
  );

  return createElement(View, {
    testID: 'video',
    accessibilityLabel: props.fonte,
    accessibilityValue: { text: pausado ? 'pausado' : 'tocando' },
    style: props.style,
  });
}
