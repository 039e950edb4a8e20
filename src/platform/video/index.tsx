// The video library is loaded when the first picture is drawn (the TV screen opens), not with
// the app's first screen; until it is there the picture's place is black.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PropsVideo } from './tipos';

export type { ControleVideo, EstadoVideo, PropsVideo } from './tipos';

const VisorCarregado = lazy(() =>
  import('./VisorExpoVideo').then((modulo) => ({ default: modulo.VisorExpoVideo })),
);

export function VisorVideo(props: PropsVideo) {
  return (
    <Suspense fallback={<View style={[{ backgroundColor: 'black' }, props.style]} />}>
      <VisorCarregado {...props} />
    </Suspense>
  );
}
