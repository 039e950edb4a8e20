import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the player is doing: waiting for data ("carregando"), showing the stream ("tocando"),
 * standing still with the stream ready ("parado": paused by the app, or by the system behind its
 * back), failed ("erro", where it stays until the stream is joined again) or at the end of the
 * stream ("fim": a live stream that the server ended).
 */
export type EstadoVideo = 'carregando' | 'tocando' | 'parado' | 'erro' | 'fim';

/** What a screen asks of the player besides its props. */
export interface ControleVideo {
  /**
   * Moves to `segundos` from the start. A live stream has no start of its own: there the player
   * goes back to the live point and plays the stream from there.
   */
  buscar(segundos: number): void;
  /**
   * Joins the stream again over a fresh connection (the source is replaced), and plays it unless
   * paused. The way out of a stall, an end or a failure.
   */
  reconectar(): void;
}

/**
 * A view that plays one stream and shows none of the player's own controls (no seek bar, time,
 * back, volume, fullscreen or play/pause button) and no cover before the first frame. Closing the
 * view releases the player and its connection.
 */
export interface PropsVideo {
  /** Address of the stream (http or https). */
  fonte: string;
  pausado: boolean;
  /** The player's own gain, from 0 to 1. */
  volume: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ControleVideo>;
  /** Called at each change of what the player is doing, the first state included. */
  aoMudarEstado?(estado: EstadoVideo): void;
  /**
   * Called, about once a second, while the picture moves on (the player's time went forward
   * since its last report). A stall that the player tells no state of still stops these calls.
   */
  aoProgredir?(): void;
}
