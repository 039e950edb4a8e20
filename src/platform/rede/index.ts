import NetInfo from '@react-native-community/netinfo';

import type { Rede } from './tipos';

export type { Conectado, EstadoRede, Rede } from './tipos';

export const rede: Rede = {
  async estadoAtual() {
    const { isConnected } = await NetInfo.fetch();
    return { conectado: isConnected };
  },
  aoMudar(ouvinte) {
    return NetInfo.addEventListener(({ isConnected }) => ouvinte({ conectado: isConnected }));
  },
};
