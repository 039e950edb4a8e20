import { Image } from 'expo-image';

import { ComReserva } from '../../controls/ComReserva';
import type { PropsImagemCache } from './tipos';

export type { PropsImagemCache } from './tipos';

/**
 * An image from the network, kept in memory and on disk once loaded; one that cannot be loaded
 * (expo-image's `onError`: no answer, an error status, bytes it cannot decode) gives way to a
 * neutral box.
 */
export function ImagemCache({ endereco, style, ajuste, accessibilityLabel }: PropsImagemCache) {
  return (
    <ComReserva
      endereco={endereco}
      style={style}
      accessibilityLabel={accessibilityLabel}
      desenhar={(aoFalhar) => (
        <Image
          source={endereco ? { uri: endereco } : null}
          style={style}
          contentFit={ajuste}
          cachePolicy="memory-disk"
          accessible={accessibilityLabel !== undefined}
          accessibilityLabel={accessibilityLabel}
          onError={aoFalhar}
        />
      )}
    />
  );
}
