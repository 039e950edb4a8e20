import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';

import type { NotificacoesLocais } from './tipos';

export type { NotificacaoLocal, NotificacoesLocais } from './tipos';

// What the app shows itself it shows while in the foreground: a message that arrives then is
// turned into a local notification, which the system would otherwise keep quiet. Push messages
// themselves are delivered by Firebase messaging: this library registers for none, and its
// Android messaging service yields to Firebase's. On iOS, Firebase hands the foreground
// presentation of every notification to this handler: a push is left unshown there, since the
// app shows its own copy of it.
Notifications.setNotificationHandler({
  handleNotification: async (notificacao) => {
    const { trigger } = notificacao.request;
    const local = !(trigger !== null && 'type' in trigger && trigger.type === 'push');
    return { shouldShowBanner: local, shouldShowList: local, shouldPlaySound: local, shouldSetBadge: false };
  },
});

export const notificacoesLocais: NotificacoesLocais = {
  async criarCanal(id, nome) {
    await Notifications.setNotificationChannelAsync(id, { name: nome, importance: AndroidImportance.HIGH });
  },
  async mostrar({ canal, titulo, texto }) {
    await Notifications.scheduleNotificationAsync({
      content: { title: titulo ?? null, body: texto ?? null },
      // At once, on the channel (Android).
      trigger: { channelId: canal },
    });
  },
  async removerEntregues() {
    await Notifications.dismissAllNotificationsAsync();
  },
  lerEmblema: () => Notifications.getBadgeCountAsync(),
  async definirEmblema(numero) {
    await Notifications.setBadgeCountAsync(numero);
  },
};
