// The community slider, which brings its own browser version, so this one file serves both.
import Slider from '@react-native-community/slider';
import { Platform } from 'react-native';

import { useArrastoDeslizador } from './arrasto';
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
  const arrasto = useArrastoDeslizador(aoMudar);
  const trilho = { trackHeight: alturaTrilho } as object;
  // A range of one value (a one-page edition, or pages not counted yet) has nowhere to slide;
  // the browser version takes it for a mistake, so the slider rests at its start, disabled.
  const semCurso = maximo <= minimo;
  // The browser version is a plain view with the slider's role, which tells assistive technology
  // its range and value only when given them; the phones' sliders tell their own.
  const valorAcessivel =
    Platform.OS === 'web' ? { 'aria-valuemin': minimo, 'aria-valuemax': maximo, 'aria-valuenow': valor } : {};
  return (
    <Slider
      value={valor}
      minimumValue={minimo}
      maximumValue={semCurso ? minimo + passo : maximo}
      disabled={semCurso}
      step={passo}
      {...arrasto}
      minimumTrackTintColor={corAntes}
      maximumTrackTintColor={corDepois}
      thumbTintColor={corPolegar}
      thumbSize={tamanhoPolegar}
      style={style}
      accessibilityLabel={accessibilityLabel}
      {...valorAcessivel}
      {...trilho}
    />
  );
}
