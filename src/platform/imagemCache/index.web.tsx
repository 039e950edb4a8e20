import { Image } from 'react-native';

import { ComReserva } from '../../controls/ComReserva';
import type { PropsImagemCache } from './tipos';

export type { PropsImagemCache } from './tipos';

// The browser keeps loaded images in its own cache; one that cannot be loaded gives way to a
// neutral box.
export function ImagemCache({ endereco, style, ajuste, accessibilityLabel }: PropsImagemCache) {
  return (
    <ComReserva
      endereco={endereco}
      style={style}
      accessibilityLabel={accessibilityLabel}
      desenhar={(aoFalhar) => (
        <Image
          source={endereco ? { uri: endereco } : {}}
          style={style}
          resizeMode={ajuste}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
          onError={aoFalhar}
        />
      )}
    />
  );
}
