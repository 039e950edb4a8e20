import { Image, View } from 'react-native';

import { ComReserva } from '../controls/ComReserva';

interface Props {
  /** The icon's image address; empty when the configuration has none (nothing is drawn). */
  endereco: string;
  tamanho: number;
}

/**
 * A network's icon, or an empty square of its size; only for the eye, its row names the network.
 * An icon that cannot be loaded leaves a neutral box.
 */
export function IconeRedeSocial({ endereco, tamanho }: Props) {
  const quadro = { width: tamanho, height: tamanho };
  if (endereco === '') return <View style={quadro} aria-hidden />;
  return (
    <ComReserva
      endereco={endereco}
      style={quadro}
      desenhar={(aoFalhar) => (
        <Image
          source={{ uri: endereco }}
          style={quadro}
          resizeMode="contain"
          aria-hidden
          onError={aoFalhar}
        />
      )}
    />
  );
}
