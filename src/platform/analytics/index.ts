import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './tipos';

export type { Analytics, ParametrosEvento } from './tipos';

export const analytics: Analytics = {
  async registrarEvento(nome, parametros) {
    try {
      await logEvent(getAnalytics(), nome, parametros);
    } catch {
      // an event that cannot be logged is simply lost
    }
  },
};
