// In the browser there is no separate playback service: the page itself plays. Registering and
// setting up have nothing to do; reset has nothing to stop until the radio player exists here.
import type { Reprodutor } from './tipos';

export type { OpcoesReprodutor, Reprodutor, ServicoReproducao } from './tipos';

export const reprodutor: Reprodutor = {
  registrarServico() {},
  async configurar() {},
  async reiniciar() {},
};
