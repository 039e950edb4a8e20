import { VolumeManager } from 'react-native-volume-manager';

import type { VolumeSistema } from './tipos';

export type { VolumeSistema } from './tipos';

const limitar = (volume: number) => Math.min(1, Math.max(0, volume));

// The media ("music") stream on Android; the output volume of the audio session on iOS.
export const volumeSistema: VolumeSistema = {
  async ler() {
    const { volume } = await VolumeManager.getVolume();
    return limitar(volume);
  },
  async definir(volume) {
    await VolumeManager.setVolume(limitar(volume), { type: 'music', showUI: false, playSound: false });
  },
  aoMudar(ouvinte) {
    const inscricao = VolumeManager.addVolumeListener(({ volume }) => ouvinte(limitar(volume)));
    return () => inscricao.remove();
  },
};
