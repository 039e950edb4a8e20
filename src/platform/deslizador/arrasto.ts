import { useRef } from 'react';

/**
 * The slider's events turned into the values it settles on: while the thumb is dragged (from the
 * slider's start of a slide to its end) the passing values are held back, and the value it is let
 * go on is the one chosen; a change made without a drag (the keyboard, assistive technology's
 * increment and decrement) is chosen as it comes. The slider sends a start and an end around every
 * drag: react-native-community/slider `src/RNCSliderNativeComponent.web.tsx` (responder grant and
 * release), `android/.../ReactSliderManager.java` (`onStartTrackingTouch`, `onStopTrackingTouch`),
 * `ios/RNCSliderComponentView.mm` (touch down, touch up inside and outside).
 */
export function useArrastoDeslizador(aoMudar: (valor: number) => void) {
  const arrastando = useRef(false);
  return {
    onSlidingStart: () => {
      arrastando.current = true;
    },
    onValueChange: (valor: number) => {
      if (!arrastando.current) aoMudar(valor);
    },
    onSlidingComplete: (valor: number) => {
      arrastando.current = false;
      aoMudar(valor);
    },
  };
}
