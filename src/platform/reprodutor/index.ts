import TrackPlayer from 'react-native-track-player';

import type { Reprodutor } from './tipos';

export type { OpcoesReprodutor, Reprodutor, ServicoReproducao } from './tipos';

export const reprodutor: Reprodutor = {
  registrarServico: (fabrica) => TrackPlayer.registerPlaybackService(fabrica),
  async configurar({ bufferMaximo, esperarBuffer }) {
    await TrackPlayer.setupPlayer({ maxBuffer: bufferMaximo, waitForBuffer: esperarBuffer });
  },
  async reiniciar() {
    await TrackPlayer.reset();
  },
};
