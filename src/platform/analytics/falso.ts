// Analytics for tests: events are recorded in order; logging can be made to fail, which the
// service swallows like the real one.
import type { Analytics, ParametrosEvento } from './tipos';

export const eventosRegistrados: { nome: string; parametros: ParametrosEvento }[] = [];
let falhar = false;

export const controleAnalytics = {
  falhar(sim = true) {
    falhar = sim;
  },
  limpar() {
    eventosRegistrados.length = 0;
    falhar = false;
  },
};

export const analytics: Analytics = {
  async registrarEvento(nome, parametros) {
    await Promise.resolve();
    if (!falhar) eventosRegistrados.push({ nome, parametros: { ...parametros } });
  },
};
