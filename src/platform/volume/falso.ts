// System volume for tests: the test presses the volume keys; reads and writes answer
// asynchronously, a write is heard by the listeners like the real one, and either can fail.
import type { VolumeSistema } from './tipos';

const estado = { volume: 0.5, falhar: false, travar: false, escritas: [] as number[] };
const ouvintes = new Set<(volume: number) => void>();

function avisar(volume: number) {
  [...ouvintes].forEach((ouvinte) => ouvinte(volume));
}

export const controleVolume = {
  estado,
  /** The reader presses the phone's volume keys. */
  mudar(volume: number) {
    estado.volume = volume;
    avisar(volume);
  },
  falhar(sim = true) {
    estado.falhar = sim;
  },
  /** The service never answers a read. */
  travar(sim = true) {
    estado.travar = sim;
  },
  ouvintes: () => ouvintes.size,
  limpar() {
    estado.volume = 0.5;
    estado.falhar = false;
    estado.travar = false;
    estado.escritas = [];
    ouvintes.clear();
  },
};

export const volumeSistema: VolumeSistema = {
  async ler() {
    if (estado.travar) await new Promise<never>(() => {});
    await Promise.resolve();
    if (estado.falhar) throw new Error('volume indisponível');
    return estado.volume;
  },
  async definir(volume) {
    await Promise.resolve();
    if (estado.falhar) throw new Error('volume indisponível');
    estado.volume = volume;
    estado.escritas.push(volume);
    avisar(volume);
  },
  aoMudar(ouvinte) {
    const registrado = (volume: number) => ouvinte(volume);
    ouvintes.add(registrado);
    return () => void ouvintes.delete(registrado);
  },
};
