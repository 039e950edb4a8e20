import Orientation from 'react-native-orientation-locker';

import { comoOrientacao, type ServicoOrientacao } from './tipos';

export type { Orientacao, OuvinteOrientacao, ServicoOrientacao } from './tipos';

// The library answers through callbacks; iOS has no auto-rotate setting to read and always
// answers true.
export const orientacao: ServicoOrientacao = {
  orientacaoAtual: () =>
    new Promise((responder) => Orientation.getOrientation((o) => responder(comoOrientacao(o)))),
  autoRotacaoAtiva: () =>
    new Promise((responder) => Orientation.getAutoRotateState((ativa) => responder(ativa))),
  aoGirarDispositivo(ouvinte) {
    // A function of its own per registration: the library removes listeners by function.
    const aoMudar = (o: string) => ouvinte(comoOrientacao(o));
    Orientation.addDeviceOrientationListener(aoMudar);
    return () => Orientation.removeDeviceOrientationListener(aoMudar);
  },
};
