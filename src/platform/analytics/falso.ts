// Analytics for tests: events are recorded in order, as Analytics would keep them (texts cut at
// 100 characters); an event whose name the library refuses is recorded apart, never logged.
// Logging can be made to fail or to hang, which the app must outlast.
import { nomeDeEventoValido, parametrosAceitos } from './regras';
import type { Analytics, ParametrosEvento } from './tipos';

export const eventosRegistrados: { nome: string; parametros: ParametrosEvento }[] = [];
export const eventosRecusados: string[] = [];
let falhar = false;
let travar = false;

export const controleAnalytics = {
  falhar(sim = true) {
    falhar = sim;
  },
  /** The service never answers. */
  travar(sim = true) {
    travar = sim;
  },
  limpar() {
    eventosRegistrados.length = 0;
    eventosRecusados.length = 0;
    falhar = false;
    travar = false;
  },
};

export const analytics: Analytics = {
  async registrarEvento(nome, parametros) {
    if (!nomeDeEventoValido(nome)) {
      eventosRecusados.push(nome);
      return;
    }
    if (travar) await new Promise<never>(() => {});
    await Promise.resolve();
    if (!falhar) eventosRegistrados.push({ nome, parametros: parametrosAceitos(parametros) });
  },
};
