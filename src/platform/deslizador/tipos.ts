import type { StyleProp, ViewStyle } from 'react-native';

export interface PropsDeslizador {
  /** The value shown; a new value moves the thumb. */
  valor: number;
  minimo: number;
  maximo: number;
  /** The value moves in steps of this size. */
  passo: number;
  /**
   * The value chosen: the one a drag of the thumb is let go on (the values it passes are not
   * told), or each step made without a drag.
   */
  aoMudar(valor: number): void;
  corAntes: string;
  corDepois: string;
  corPolegar: string;
  /** Width and height of the thumb. */
  tamanhoPolegar: number;
  /** Height of the track (the browser's slider draws it; the phones' draw their own). */
  alturaTrilho: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
