// Splash screen for tests: counts the hides and can be told to fail them.
import type { Splash } from './tipos';

const estado = { escondido: 0, falhar: false };

export const controleSplash = {
  estado,
  falhar(sim = true) {
    estado.falhar = sim;
  },
  limpar() {
    estado.escondido = 0;
    estado.falhar = false;
  },
};

export const splash: Splash = {
  async manter() {},
  async esconder() {
    await Promise.resolve();
    if (estado.falhar) throw new Error('esconder falhou');
    estado.escondido += 1;
  },
};
