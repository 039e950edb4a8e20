import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player is doing: loading (or waiting for data), showing the stream, or failed. */
export type EstadoVideo = 'carregando' | 'pronto' | 'erro';

/** What a screen asks of the player besides its props. */
export interface ControleVideo {
  /**
   * Moves to `segundos` from the start. A live stream has no start of its own: there the player
   * goes back to the live point and plays the stream from there.
   */
  buscar(segundos: number): void;
}

/**
 * A view that plays one stream and shows none of the player's own controls (no seek bar, time,
 * back, volume, fullscreen or play/pause button) and no cover before the first frame.
 */
export interface PropsVideo {
  /** Address of the stream (http or https). */
  fonte: string;
  pausado: boolean;
  /** The player's own gain, from 0 to 1. */
  volume: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ControleVideo>;
  aoMudarEstado?(estado: EstadoVideo): void;
}
