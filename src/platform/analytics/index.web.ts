import type { Analytics, ParametrosEvento } from './tipos';

export type { Analytics, ParametrosEvento } from './tipos';

export interface EventoAnalytics {
  nome: string;
  parametros: ParametrosEvento;
}

declare global {
  interface Window {
    /** The events the page has logged, oldest first, for whoever inspects the page. */
    eventosAnalytics?: EventoAnalytics[];
  }
}

// The browser build sends nothing anywhere: each event is kept on the page, where the browser
// tests (or anyone with the developer tools) can read it.
export const analytics: Analytics = {
  async registrarEvento(nome, parametros) {
    window.eventosAnalytics ??= [];
    window.eventosAnalytics.push({ nome, parametros: { ...parametros } });
  },
};
