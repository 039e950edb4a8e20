// Local notifications are inert in the browser: with push messaging inert there is nothing to
// show, and a browser tab has no tray or app-icon badge of its own.
import type { NotificacoesLocais } from './tipos';

export type { NotificacaoLocal, NotificacoesLocais } from './tipos';

export const notificacoesLocais: NotificacoesLocais = {
  async criarCanal() {},
  async mostrar() {},
  async removerEntregues() {},
  lerEmblema: async () => 0,
  async definirEmblema() {},
};
