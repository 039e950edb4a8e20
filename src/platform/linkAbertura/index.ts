import { Linking } from 'react-native';

import type { LinkAbertura } from './tipos';

export type { LinkAbertura, TratadorLink } from './tipos';

let tomado = false;

// App links on the app-link host reach the app through the system's link handling.
export const linkAbertura: LinkAbertura = {
  async tomarLinkInicial() {
    if (tomado) return null;
    tomado = true;
    return Linking.getInitialURL();
  },
  aoReceberLink(tratador) {
    const assinatura = Linking.addEventListener('url', ({ url }) => tratador(url));
    return () => assinatura.remove();
  },
};
