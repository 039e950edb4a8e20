import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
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

export const mensagens: Mensagens = {
  async pedirPermissao() {
    await requestPermission(getMessaging());
  },
  statusPermissao: async () => status(await hasPermission(getMessaging())),
  assinarTopico: (topico) => subscribeToTopic(getMessaging(), topico),
  aoReceberEmPrimeiroPlano: (tratador) => onMessage(getMessaging(), (m) => tratador(converter(m))),
  async notificacaoInicial() {
    const mensagem = await getInitialNotification(getMessaging());
    return mensagem ? converter(mensagem) : null;
  },
  aoReceberEmSegundoPlano(tratador) {
    setBackgroundMessageHandler(getMessaging(), async (m) => tratador(converter(m)));
  },
  aoAbrirNotificacao: (tratador) => onNotificationOpenedApp(getMessaging(), (m) => tratador(converter(m))),
};
