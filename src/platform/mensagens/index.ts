import {
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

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

// The permission is asked through expo-notifications: React Native Firebase's own request answers
// "authorised" on Android without asking (lib/index.ts, requestPermission), so Android 13's
// POST_NOTIFICATIONS would never be asked for, and its hasPermission reads false until it is.
// expo-notifications asks for POST_NOTIFICATIONS on Android 13+ (NotificationPermissionsModule.kt;
// below 13 the answer is whether notifications are on, and nothing is asked) and asks for alert,
// badge and sound on iOS (PermissionsModule.swift). iOS reports provisional and ephemeral
// authorisation as undetermined and not granted, with the detail in `ios.status`. Firebase's own
// iOS request also registers with APNs, which the library does by itself at every launch anyway
// (RNFBMessaging+NSNotificationCenter.m, auto-registration on by default).
function status(permissao: NotificationPermissionsStatus): StatusPermissao {
  if (permissao.granted) return 'autorizado';
  if (permissao.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisorio';
  if (permissao.ios?.status === IosAuthorizationStatus.EPHEMERAL) return 'outro';
  switch (permissao.status) {
    case 'denied':
      return 'negado';
    case 'undetermined':
      return 'nao-determinado';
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
    await requestPermissionsAsync();
  },
  statusPermissao: async () => status(await getPermissionsAsync()),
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
  // The library keeps one handler, which Android's headless task for a message to a closed app
  // and iOS's background delivery both look up when the message arrives (lib/index.ts); iOS ends
  // the background processing when the promise settles.
  aoReceberEmSegundoPlano(tratador) {
    assinar(() => {
      setBackgroundMessageHandler(getMessaging(), async (m) => tratador(converter(m)));
      return () => {};
    });
  },
  // iOS launches the app and draws its root for a background message; the library notes whether
  // the launch was in the background until the app enters the foreground
  // (RNFBMessaging+NSNotificationCenter.m). Android answers false: its start for a message runs
  // only the headless task and draws no root (NativeRNFBTurboMessaging.java).
  inicioEmSegundoPlano: async () => getIsHeadless(getMessaging()),
  aoAbrirNotificacao: (tratador) =>
    assinar(() => onNotificationOpenedApp(getMessaging(), (m) => tratador(converter(m)))),
};
