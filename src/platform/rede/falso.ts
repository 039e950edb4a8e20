// Network state for tests: the test connects and disconnects the device; queries answer
// asynchronously and can be made to fail. As on the phone, the connection is a boolean from the
// first answer on: the library's native side always sends one (android ConnectivityReceiver.java
// puts `isConnected` as a boolean, ios/RNCNetInfo.mm as `@(connected)`); null is only the initial
// state of the library's `useNetInfo` hook, which the app does not use.
import type { Conectado, EstadoRede, Rede } from './tipos';

const estado = { conectado: true as Conectado, falhar: false };
const ouvintes = new Set<(estado: EstadoRede) => void>();

export const controleRede = {
  estado,
  /** The device's connection changes: every listener hears it. */
  definir(conectado: Conectado) {
    estado.conectado = conectado;
    [...ouvintes].forEach((ouvinte) => ouvinte({ conectado }));
  },
  falhar(sim = true) {
    estado.falhar = sim;
  },
  ouvintes: () => ouvintes.size,
  limpar() {
    estado.conectado = true;
    estado.falhar = false;
    ouvintes.clear();
  },
};

export const rede: Rede = {
  async estadoAtual() {
    await Promise.resolve();
    if (estado.falhar) throw new Error('estado da rede indisponível');
    return { conectado: estado.conectado };
  },
  aoMudar(ouvinte) {
    const registrado = (novo: EstadoRede) => ouvinte(novo);
    ouvintes.add(registrado);
    return () => void ouvintes.delete(registrado);
  },
};
