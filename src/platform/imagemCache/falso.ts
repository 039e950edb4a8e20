// Cached image for tests: a plain view that carries the address it would show. An address the
// test made fail reports its failure a moment after it is drawn, as expo-image's `onError` comes
// after the load was tried, and the adapter's neutral box takes its place.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { ComReserva } from '../../controls/ComReserva';
import type { PropsImagemCache } from './tipos';

const enderecosQueFalham = new Set<string>();

export const controleImagens = {
  falhar(endereco: string) {
    enderecosQueFalham.add(endereco);
  },
  limpar() {
    enderecosQueFalham.clear();
  },
};

function ImagemFalsa({
  endereco,
  style,
  accessibilityLabel,
  aoFalhar,
}: Omit<PropsImagemCache, 'ajuste'> & { aoFalhar: () => void }) {
  useEffect(() => {
    if (endereco === undefined || !enderecosQueFalham.has(endereco)) return;
    const relogio = setTimeout(aoFalhar, 0);
    return () => clearTimeout(relogio);
  }, [endereco, aoFalhar]);
  return createElement(View, {
    testID: `imagem:${endereco ?? ''}`,
    style,
    accessible: accessibilityLabel !== undefined,
    accessibilityLabel,
  });
}

export function ImagemCache({ endereco, style, accessibilityLabel }: PropsImagemCache) {
  return createElement(ComReserva, {
    endereco,
    style,
    accessibilityLabel,
    desenhar: (aoFalhar: () => void) =>
      createElement(ImagemFalsa, { endereco, style, accessibilityLabel, aoFalhar }),
  });
}
