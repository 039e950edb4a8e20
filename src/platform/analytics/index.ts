import { getAnalytics } from '@react-native-firebase/analytics';

import { parametrosAceitos } from './regras';
import type { Analytics } from './tipos';

export type { Analytics, ParametrosEvento } from './tipos';

/** What the adapter takes from the library: the instance whose `logEvent` answers a promise. */
export type ObterAnalytics = () => Pick<ReturnType<typeof getAnalytics>, 'logEvent'>;

/**
 * Analytics over React Native Firebase. The modular `logEvent` returns nothing
 * (dist/module/index.js: `void analytics.logEvent(...)`), so waiting on it waits for nothing and a
 * native failure becomes an unhandled rejection; the instance's own `logEvent` answers the native
 * promise, which is waited on and whose failure is swallowed. A name the library refuses throws
 * at once, and the event is lost the same way.
 */
export function criarAnalytics(obter: ObterAnalytics = getAnalytics): Analytics {
  return {
    async registrarEvento(nome, parametros) {
      try {
        await obter().logEvent(nome, parametrosAceitos(parametros));
      } catch {
        // an event that cannot be logged is simply lost
      }
    },
  };
}

export const analytics = criarAnalytics();
