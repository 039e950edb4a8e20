// The audio player over expo-audio: one player of the library, whose status updates tell both
// the state and what was done from outside the app (lock screen, notification, headset, the
// system's audio focus, which the library answers itself by pausing and resuming).
import type { AudioPlayer, AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { ehEnderecoStream } from '../../playback/faixaDaEstacao';
import { criarReprodutor, type Motor, type RelatoMotor } from './nucleo';
import type { Faixa, OpcoesReprodutor } from './tipos';

export type * from './tipos';

// How often the library reports while it plays; the sleep timer is checked at each report.
const INTERVALO_RELATOS_MS = 1000;

/**
 * What the notification and the lock screen show of a track. The artwork is handed over only as
 * an absolute http(s) address: Android reads it through `URL(string)` (expo-modules-core
 * `URLTypConverter.kt`), which throws on "" or a relative path, and the track would not play.
 */
export function metadadosTelaBloqueio(faixa: Faixa) {
  return {
    title: faixa.titulo,
    artist: faixa.artista,
    ...(ehEnderecoStream(faixa.capa) && { artworkUrl: faixa.capa }),
  };
}

/** What the player takes from the library. */
interface BibliotecaAudio {
  createAudioPlayer: typeof createAudioPlayer;
  setAudioModeAsync: typeof setAudioModeAsync;
}

/**
 * The player over the library that `biblioteca` loads when a station first plays, not with the
 * first screen.
 */
export function criarReprodutorExpoAudio(
  biblioteca: () => Promise<BibliotecaAudio> = () => import('expo-audio'),
) {
  let opcoesIniciais: OpcoesReprodutor | undefined;
  let bibliotecaEmUso = false;

  async function prepararSessao() {
    const { setAudioModeAsync } = await biblioteca();
    // Lock-screen controls need the audio to themselves; playing goes on in the background and
    // with the ringer switched off, as a radio does.
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
  }

  async function criarMotor(): Promise<Motor> {
    bibliotecaEmUso = true;
    const { createAudioPlayer } = await biblioteca();
    await prepararSessao().catch(() => {});
    let player: AudioPlayer | undefined;
    let volume = 1;
    let aoRelatar: ((relato: RelatoMotor) => void) | undefined;
    let naTelaBloqueio = false;

    // iOS reports `playing` false while the player waits for data to go on playing
    // (AudioPlayer.swift: `timeControlStatus == .playing`); Android reports the intent
    // (AudioPlayer.kt: `intendedPlayingState` while buffering). Both mean to play.
    const querTocar = (status: AudioStatus) =>
      status.playing || status.timeControlStatus === 'waitingToPlayAtSpecifiedRate';
    const relatar = (status: AudioStatus) =>
      aoRelatar?.({
        tocando: querTocar(status),
        carregado: status.isLoaded,
        carregando: status.isBuffering,
        terminou: status.didJustFinish || status.playbackState === 'ended',
        erro: status.error ?? null,
      });

    function soltar() {
      if (player === undefined) return;
      // The library stops the player, its connection and its notification only when the shared
      // object is released (AudioPlayer.kt `releasePlayer`); `remove` alone just forgets it.
      player.remove();
      player.release();
      player = undefined;
      naTelaBloqueio = false;
    }

    return {
      carregar(faixa) {
        // The native `replace` takes no null source (AudioModule.kt `source: AudioSource`,
        // AudioModule.swift `source: AudioSource`): no track at all is no player at all.
        if (faixa === null) {
          soltar();
          return;
        }
        if (player === undefined) {
          const novo = createAudioPlayer(
            { uri: faixa.url },
            {
              updateInterval: INTERVALO_RELATOS_MS,
              ...(opcoesIniciais && { preferredForwardBufferDuration: opcoesIniciais.bufferMaximo }),
            },
          );
          novo.volume = volume;
          // A report sent before the player was released may still arrive (expo-modules-core
          // `JNIUtils.cpp` hands each event to the script thread as a task of its own): what a
          // released player said is no longer news.
          novo.addListener('playbackStatusUpdate', (status) => {
            if (player === novo) relatar(status);
          });
          player = novo;
        } else {
          player.replace({ uri: faixa.url });
        }
      },
      // A paused player goes on loading its stream: the library's pause only pauses the system
      // player (AudioModule.kt `ref.pause()`, AudioModule.swift `player.ref.pause()`), whose
      // loading fills the forward buffer whether it plays or not (AudioPlayer.kt
      // `DefaultLoadControl`) and keeps the connection. `replace` takes no empty source; releasing
      // the player is the only way to let go, and its notification and lock-screen controls go
      // with it.
      soltarConexao: soltar,
      soltarLevaControles: true,
      // What the player does now, read from the library (AudioModule.kt and AudioModule.swift
      // `currentStatus`): a play from the lock screen shows there before its report arrives.
      tocandoAgora: () => player !== undefined && querTocar(player.currentStatus),
      tocar: () => player?.play(),
      pausar: () => player?.pause(),
      lerVolume: () => player?.volume ?? volume,
      definirVolume(novo) {
        volume = novo;
        if (player) player.volume = novo;
      },
      mostrarNaTelaBloqueio(faixa, opcoes) {
        if (player === undefined) return;
        if (faixa === null) {
          if (naTelaBloqueio) player.clearLockScreenControls();
          naTelaBloqueio = false;
          return;
        }
        player.setActiveForLockScreen(true, metadadosTelaBloqueio(faixa), {
          isLiveStream: opcoes?.aoVivo ?? true,
          showSeekForward: false,
          showSeekBackward: false,
        });
        naTelaBloqueio = true;
      },
      relatar(novo) {
        aoRelatar = novo;
      },
    };
  }

  return criarReprodutor({
    obterMotor: criarMotor,
    async configurar(opcoes) {
      // The forward buffer is a setting of the library's player, taken when it is made. Until a
      // station is first played (the app's start sets the player up) the library stays unloaded:
      // the player made then takes these settings and prepares the audio session itself.
      if (opcoes) opcoesIniciais = opcoes;
      if (bibliotecaEmUso) await prepararSessao();
    },
  });
}

export const reprodutor = criarReprodutorExpoAudio();
