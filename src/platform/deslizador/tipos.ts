import type { StyleProp, ViewStyle } from 'react-native';

export interface PropsDeslizador {
  /** The value shown; a new value moves the thumb. */
  valor: number;
  minimo: number;
  maximo: number;
  /** The value moves in steps of this size. */
  passo: number;
  /** Each change of the value while the thumb is dragged. */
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
