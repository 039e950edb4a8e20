import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { paleta } from './paleta';

interface Props {
  /** The address of the image drawn; a new one is tried again. */
  endereco: string | undefined;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** Draws the image, which calls `aoFalhar` when it cannot be loaded. */
  desenhar: (aoFalhar: () => void) => ReactElement;
}

/**
 * An image from the network that, once its address fails to load, gives way to a neutral grey box
 * of its size (with its name, when it has one) instead of an empty space.
 */
export function ComReserva({ endereco, style, accessibilityLabel, desenhar }: Props) {
  const [falhou, setFalhou] = useState<string | undefined>(undefined);
  if (endereco === undefined || falhou !== endereco) return desenhar(() => setFalhou(endereco));
  return (
    <View
      testID="imagem-reserva"
      style={[style, estilos.reserva]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
    />
  );
}

const estilos = StyleSheet.create({ reserva: { backgroundColor: paleta.cinza15, borderRadius: 4 } });
