// The community slider, which brings its own browser version, so this one file serves both.
import Slider from '@react-native-community/slider';

import type { PropsDeslizador } from './tipos';

export type { PropsDeslizador } from './tipos';

export function Deslizador({
  valor,
  minimo,
  maximo,
  passo,
  aoMudar,
  corAntes,
  corDepois,
  corPolegar,
  tamanhoPolegar,
  alturaTrilho,
  style,
  accessibilityLabel,
}: PropsDeslizador) {
  // trackHeight is read by the browser version only.
  const trilho = { trackHeight: alturaTrilho } as object;
  return (
    <Slider
      value={valor}
      minimumValue={minimo}
      maximumValue={maximo}
      step={passo}
      onValueChange={aoMudar}
      minimumTrackTintColor={corAntes}
      maximumTrackTintColor={corDepois}
      thumbTintColor={corPolegar}
      thumbSize={tamanhoPolegar}
      style={style}
      accessibilityLabel={accessibilityLabel}
      {...trilho}
    />
  );
}
