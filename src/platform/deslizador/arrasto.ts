import { useState } from 'react';

/** Whether a finger holds the slider's thumb. */
export interface EstadoArrasto {
  arrastando: boolean;
}

/**
 * The slider's events turned into the values it settles on: while the thumb is dragged (from the
 * slider's start of a slide to its end) the passing values are held back, and the value it is let
 * go on is the one chosen; a change made without a drag (the keyboard, assistive technology's
 * increment and decrement) is chosen as it comes. The slider sends a start and an end around every
 * drag: react-native-community/slider `src/RNCSliderNativeComponent.web.tsx` (responder grant and
 * release), `android/.../ReactSliderManager.java` (`onStartTrackingTouch`, `onStopTrackingTouch`),
 * `ios/RNCSliderComponentView.mm` (touch down, touch up inside and outside).
 */
export function eventosArrasto(estado: EstadoArrasto, aoMudar: (valor: number) => void) {
  return {
    onSlidingStart: () => {
      estado.arrastando = true;
    },
    onValueChange: (valor: number) => {
      if (!estado.arrastando) aoMudar(valor);
    },
    onSlidingComplete: (valor: number) => {
      estado.arrastando = false;
      aoMudar(valor);
    },
  };
}

/** The slider's events for one mounted slider. */
export function useArrastoDeslizador(aoMudar: (valor: number) => void) {
  const [estado] = useState<EstadoArrasto>(() => ({ arrastando: false }));
  return eventosArrasto(estado, aoMudar);
}
