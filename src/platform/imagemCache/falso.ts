// Cached image for tests: a plain view that carries the address it would show. The test makes an
// address fail: the images showing it report the failure, as expo-image's `onError` comes after
// the load was tried, and so does any drawn later, a moment after; the adapter's neutral box
// takes their place.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { ComReserva } from '../../controls/ComReserva';
import type { PropsImagemCache } from './tipos';

const enderecosQueFalham = new Set<string>();
const mostradas = new Set<{ endereco: string | undefined; aoFalhar: () => void }>();

export const controleImagens = {
  falhar(endereco: string) {
    enderecosQueFalham.add(endereco);
    [...mostradas].filter((m) => m.endereco === endereco).forEach((m) => m.aoFalhar());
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
    const mostrada = { endereco, aoFalhar };
    mostradas.add(mostrada);
    const relogio =
      endereco !== undefined && enderecosQueFalham.has(endereco) ? setTimeout(aoFalhar, 0) : undefined;
    return () => {
      mostradas.delete(mostrada);
      clearTimeout(relogio);
    };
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
