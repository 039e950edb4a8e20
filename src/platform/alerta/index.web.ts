import type { Alerta } from './tipos';

export type { Alerta } from './tipos';

// window.alert has a single button of the browser's own.
export const alerta: Alerta = {
  mostrar(mensagem) {
    window.alert(mensagem);
  },
};
