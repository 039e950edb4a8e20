import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { MensagemPush, Mensagens, StatusPermissao } from './tipos';

export type { MensagemPush, Mensagens, StatusPermissao, TratadorMensagem } from './tipos';

function converter(mensagem: RemoteMessage): MensagemPush {
  const dados: Record<string, string> = {};
  for (const [chave, valor] of Object.entries(mensagem.data ?? {})) {
    if (typeof valor === 'string') dados[chave] = valor;
  }
  const parte = mensagem.notification;
  return {
    notificacao: parte ? { titulo: parte.title ?? undefined, texto: parte.body ?? undefined } : null,
    dados,
  };
}

function status(valor: number): StatusPermissao {
  switch (valor) {
    case AuthorizationStatus.NOT_DETERMINED:
      return 'nao-determinado';
    case AuthorizationStatus.DENIED:
      return 'negado';
    case AuthorizationStatus.AUTHORIZED:
      return 'autorizado';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisorio';
    default:
      return 'outro';
  }
}

// getMessaging() throws at once when the build has no Firebase app (no google-services file):
// every operation turns that into a rejection, every subscription into one that never fires.
function assinar(registrar: () => () => void): () => void {
  try {
    return registrar();
  } catch {
    return () => {};
  }
}

export const mensagens: Mensagens = {
  async pedirPermissao() {
    await requestPermission(getMessaging());
  },
  statusPermissao: async () => status(await hasPermission(getMessaging())),
  obterToken: async () => getToken(getMessaging()),
  // The native library authenticates with the app's own registration: no server key.
  async assinarTopico(topico) {
    await subscribeToTopic(getMessaging(), topico);
  },
  async cancelarTopico(topico) {
    await unsubscribeFromTopic(getMessaging(), topico);
  },
  aoReceberEmPrimeiroPlano: (tratador) =>
    assinar(() => onMessage(getMessaging(), (m) => tratador(converter(m)))),
  async notificacaoInicial() {
    const mensagem = await getInitialNotification(getMessaging());
    return mensagem ? converter(mensagem) : null;
  },
  aoReceberEmSegundoPlano(tratador) {
    assinar(() => {
      setBackgroundMessageHandler(getMessaging(), async (m) => tratador(converter(m)));
      return () => {};
    });
  },
  aoAbrirNotificacao: (tratador) =>
    assinar(() => onNotificationOpenedApp(getMessaging(), (m) => tratador(converter(m)))),
};
