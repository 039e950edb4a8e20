// Slider for tests: a plain view that carries the props, so a test reads the value and the range
// and drags the thumb with `arrastar`.
import { createElement } from 'react';
import { View } from 'react-native';

import type { PropsDeslizador } from './tipos';

export type { PropsDeslizador } from './tipos';

let ultimo: PropsDeslizador | null = null;

export const controleDeslizador = {
  atual(): PropsDeslizador {
    if (!ultimo) throw new Error('Nenhum deslizador montado.');
    return ultimo;
  },
  /** The thumb is dragged to `valor`, within the range and on a step, as the real slider does. */
  arrastar(valor: number) {
    const props = controleDeslizador.atual();
    const preso = Math.min(props.maximo, Math.max(props.minimo, valor));
    props.aoMudar(props.minimo + Math.round((preso - props.minimo) / props.passo) * props.passo);
  },
  limpar() {
    ultimo = null;
  },
};

export function Deslizador(props: PropsDeslizador) {
  ultimo = props;
  return createElement(View, { testID: 'deslizador', accessibilityLabel: props.accessibilityLabel });
}
