// Wheel for tests: each text is a button labelled "<rotulo>: <text>", selected when it is the
// held choice; pressing one turns the wheel to it.
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PropsRodaSelecao } from './tipos';

export type { PropsRodaSelecao } from './tipos';

export function RodaSelecao({ itens, selecionado, aoEscolher, cor, rotulo }: PropsRodaSelecao) {
  return createElement(
    View,
    { accessibilityLabel: rotulo },
    itens.map((item, indice) =>
      createElement(
        Pressable,
        {
          key: item,
          accessibilityRole: 'button',
          accessibilityLabel: `${rotulo}: ${item}`,
          accessibilityState: { selected: indice === selecionado },
          onPress: () => aoEscolher(indice),
        },
        createElement(Text, { style: { color: cor } }, item),
      ),
    ),
  );
}
