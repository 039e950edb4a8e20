import type { EstadoRede, Rede } from './tipos';

export type { Conectado, EstadoRede, Rede } from './tipos';

// The browser tells only whether it has a network at all (not whether the hosts answer).
const agora = (): EstadoRede => ({ conectado: navigator.onLine });

export const rede: Rede = {
  async estadoAtual() {
    return agora();
  },
  aoMudar(ouvinte) {
    const aoMudar = () => ouvinte(agora());
    window.addEventListener('online', aoMudar);
    window.addEventListener('offline', aoMudar);
    return () => {
      window.removeEventListener('online', aoMudar);
      window.removeEventListener('offline', aoMudar);
    };
  },
};
