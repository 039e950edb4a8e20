import NetInfo from '@react-native-community/netinfo';

import type { Rede } from './tipos';

export type { Conectado, EstadoRede, Rede } from './tipos';

// The app reads only whether the device is connected, never whether the internet answers. Where
// the system does not tell that (iOS: ios/RNCNetInfo.mm sends no isInternetReachable), the library
// finds it out itself by a request to a Google host every 60 s, every 5 s while it fails
// (src/internal/internetReachability.ts, defaultConfiguration.ts), for the whole life of the app.
// That probe is switched off; `isInternetReachable` then reads false, and nothing reads it.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const rede: Rede = {
  async estadoAtual() {
    const { isConnected } = await NetInfo.fetch();
    return { conectado: isConnected };
  },
  aoMudar(ouvinte) {
    return NetInfo.addEventListener(({ isConnected }) => ouvinte({ conectado: isConnected }));
  },
};
