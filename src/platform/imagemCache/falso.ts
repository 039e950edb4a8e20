// Cached image for tests: a plain view that carries the address it would show.
import { createElement } from 'react';
import { View } from 'react-native';

import type { PropsImagemCache } from './tipos';

export function ImagemCache({ endereco, style, accessibilityLabel }: PropsImagemCache) {
  return createElement(View, {
    testID: `imagem:${endereco ?? ''}`,
    style,
    accessible: accessibilityLabel !== undefined,
    accessibilityLabel,
  });
}
