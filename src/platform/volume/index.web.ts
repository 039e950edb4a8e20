import type { VolumeSistema } from './tipos';

export type { VolumeSistema } from './tipos';

// A page cannot read or set the computer's volume: the page keeps a volume of its own, which the
// player's gain follows, so the volume buttons still work.
let volumeAtual = 1;
const ouvintes = new Set<(volume: number) => void>();

export const volumeSistema: VolumeSistema = {
  async ler() {
    return volumeAtual;
  },
  async definir(volume) {
    volumeAtual = Math.min(1, Math.max(0, volume));
    [...ouvintes].forEach((ouvinte) => ouvinte(volumeAtual));
  },
  aoMudar(ouvinte) {
    const registrado = (volume: number) => ouvinte(volume);
    ouvintes.add(registrado);
    return () => void ouvintes.delete(registrado);
  },
};
