import { Image } from 'expo-image';

import type { PropsImagemCache } from './tipos';

export type { PropsImagemCache } from './tipos';

/** An image from the network, kept in memory and on disk once loaded. */
export function ImagemCache({ endereco, style, ajuste, accessibilityLabel }: PropsImagemCache) {
  return (
    <Image
      source={endereco ? { uri: endereco } : null}
      style={style}
      contentFit={ajuste}
      cachePolicy="memory-disk"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
