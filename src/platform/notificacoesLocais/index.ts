import notifee from '@notifee/react-native';

import type { NotificacoesLocais } from './tipos';

export type { NotificacaoLocal, NotificacoesLocais } from './tipos';

export const notificacoesLocais: NotificacoesLocais = {
  async criarCanal(id, nome) {
    await notifee.createChannel({ id, name: nome });
  },
  async mostrar({ canal, titulo, texto }) {
    await notifee.displayNotification({ title: titulo, body: texto, android: { channelId: canal } });
  },
  async removerEntregues() {
    await notifee.cancelDisplayedNotifications();
  },
  lerEmblema: async () => notifee.getBadgeCount(),
  async definirEmblema(numero) {
    await notifee.setBadgeCount(numero);
  },
};
