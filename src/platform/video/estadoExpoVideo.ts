import type { VideoPlayerStatus } from 'expo-video';

import type { EstadoVideo } from './tipos';

/** What expo-video has told of one source of the player so far. */
export interface RelatoExpoVideo {
  status: VideoPlayerStatus;
  /** The last `playingChange`: whether the picture is moving. */
  tocando: boolean;
  /** The source has been ready to play at least once. */
  carregou: boolean;
  /** `playToEnd` came and nothing has played since. */
  terminou: boolean;
  /** The app asks the player to play (not paused). */
  querTocar: boolean;
  /** The picture stopped with its data at hand: a pause, asked by the app or not. */
  parou: boolean;
}

/**
 * The player's state as the app names it, from what the library reports:
 * - an ended stream is "idle" on Android (android/.../player/VideoPlayer.kt maps STATE_ENDED to
 *   IDLE when there is no error, and sends `playToEnd`); "idle" before the source has loaded is
 *   the start of the loading;
 * - a failure stays "error" until the source is replaced (ExoPlayer keeps its error; iOS only
 *   reloads a failed item when the app comes back to the foreground, and then paused);
 * - "readyToPlay" holds while paused: whether the picture moves is told by `playingChange` alone,
 *   which comes after the status of the same update (android/.../player/VideoPlayer.kt; iOS
 *   VideoPlayerObserver.swift, onTimeControlStatusChanged): ready and not yet moving, with the
 *   app asking for play, is still the loading; ready and stopped after it moved is a pause, by
 *   the app or by the system.
 */
export function estadoExpoVideo(relato: RelatoExpoVideo): EstadoVideo {
  const { status, tocando, carregou, terminou, querTocar, parou } = relato;
  if (status === 'error') return 'erro';
  if (status === 'loading') return 'carregando';
  if (status === 'idle') return carregou || terminou ? 'fim' : 'carregando';
  if (tocando) return 'tocando';
  if (terminou) return 'fim';
  return parou || !querTocar ? 'parado' : 'carregando';
}
