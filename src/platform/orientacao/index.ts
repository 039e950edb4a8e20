import RNOrientationDirector, { AutoRotation, Orientation } from 'react-native-orientation-director';

import type { Orientacao, ServicoOrientacao } from './tipos';

export type { Orientacao, OuvinteOrientacao, ServicoOrientacao } from './tipos';

const ORIENTACOES: Record<number, Orientacao> = {
  [Orientation.portrait]: 'PORTRAIT',
  [Orientation.portraitUpsideDown]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.landscapeLeft]: 'LANDSCAPE-LEFT',
  [Orientation.landscapeRight]: 'LANDSCAPE-RIGHT',
  [Orientation.faceUp]: 'FACE-UP',
  [Orientation.faceDown]: 'FACE-DOWN',
};

/** The library's orientation as the app names it; anything else is "UNKNOWN". */
const comoOrientacao = (valor: number): Orientacao => ORIENTACOES[valor] ?? 'UNKNOWN';

// The device's physical orientation, from its sensors (a phone lying flat is face up or down).
// Only Android has an auto-rotate setting to read; iOS answers unknown, which counts as on.
export const orientacao: ServicoOrientacao = {
  orientacaoAtual: async () => comoOrientacao(await RNOrientationDirector.getDeviceOrientation()),
  autoRotacaoAtiva: async () => RNOrientationDirector.isAutoRotationEnabled() !== AutoRotation.disabled,
  aoGirarDispositivo(ouvinte) {
    const inscricao = RNOrientationDirector.listenForDeviceOrientationChanges(({ orientation }) =>
      ouvinte(comoOrientacao(orientation)),
    );
    return () => inscricao.remove();
  },
};
