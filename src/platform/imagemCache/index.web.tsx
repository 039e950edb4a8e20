import { Image } from 'react-native';

import type { PropsImagemCache } from './tipos';

export type { PropsImagemCache } from './tipos';

// The browser keeps loaded images in its own cache.
export function ImagemCache({ endereco, style, ajuste, accessibilityLabel }: PropsImagemCache) {
  return (
    <Image
      source={endereco ? { uri: endereco } : {}}
      style={style}
      resizeMode={ajuste}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
    />
  );
}
