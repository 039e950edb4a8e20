import type { ImageStyle, StyleProp } from 'react-native';

export interface PropsImagemCache {
  /** Address of the image; nothing is drawn without one. */
  endereco: string | undefined;
  style?: StyleProp<ImageStyle>;
  /** How the image fills its box. */
  ajuste: 'contain' | 'cover';
  accessibilityLabel?: string;
}
