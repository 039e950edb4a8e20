// Slider for tests: a plain view that carries the props, so a test reads the value and the range
// and drags the thumb. It sends the slider's own events (a start, the passing values, the end)
// through the same hold of a drag's passing values as the real one.
import { createElement } from 'react';
import { View } from 'react-native';

import { eventosArrasto } from './arrasto';
import type { PropsDeslizador } from './tipos';

export type { PropsDeslizador } from './tipos';

type Eventos = ReturnType<typeof eventosArrasto>;
let ultimo: { props: PropsDeslizador; eventos: Eventos } | null = null;
let ultimoMovido: number | null = null;
const estado = { arrastando: false };

function montado() {
  if (!ultimo) throw new Error('Nenhum deslizador montado.');
  return ultimo;
}

/** Within the range and on a step, as the real slider gives its values. */
function noPasso(props: PropsDeslizador, valor: number) {
  const preso = Math.min(props.maximo, Math.max(props.minimo, valor));
  return props.minimo + Math.round((preso - props.minimo) / props.passo) * props.passo;
}

export const controleDeslizador = {
  atual(): PropsDeslizador {
    return montado().props;
  },
  /** The thumb is dragged over `passando` and let go on the last of them. */
  arrastar(...passando: number[]) {
    controleDeslizador.comecarArrasto();
    for (const valor of passando) controleDeslizador.mover(valor);
    controleDeslizador.soltar();
  },
  /** A finger takes the thumb. */
  comecarArrasto() {
    montado().eventos.onSlidingStart();
  },
  /** The thumb moves to `valor` (under a finger, or by a step of the keyboard when no drag runs). */
  mover(valor: number) {
    const { props, eventos } = montado();
    ultimoMovido = noPasso(props, valor);
    eventos.onValueChange(ultimoMovido);
  },
  /** The finger lets the thumb go where it last moved it. */
  soltar() {
    const { props, eventos } = montado();
    eventos.onSlidingComplete(ultimoMovido ?? props.valor);
    ultimoMovido = null;
  },
  limpar() {
    ultimo = null;
    ultimoMovido = null;
    estado.arrastando = false;
  },
};
export function Deslizador(props: PropsDeslizador) {
  ultimo = { props, eventos: eventosArrasto(estado, props.aoMudar) };
  return createElement(View, { testID: 'deslizador', accessibilityLabel: props.accessibilityLabel });
}
