// Push messaging for tests: the test sets the system's permission and the user's answer, makes
// calls fail, and delivers messages to whichever handlers the app registered. It keeps the rules
// of the libraries behind the phone's adapter:
// - Notification permission (expo-notifications, NotificationPermissionsModule.kt and
//   ExpoNotificationsPermissionsRequester.swift): on iOS and on Android 13 and later a fresh
//   install holds no permission (undetermined) until the system has asked the user, and the
//   system asks only while the user has not answered; below Android 13 notifications are allowed
//   from the install and a request asks nothing.
// - Background messages (@react-native-firebase/messaging, lib/index.ts): one handler, which a
//   new one replaces; a message that arrives before any handler is set is lost, with the
//   library's warning.
import type { MensagemPush, Mensagens, StatusPermissao, TratadorMensagem } from './tipos';

export type SistemaPermissao = 'ios' | 'android-13' | 'android-12';

const estado = {
  sistema: 'android-13' as SistemaPermissao,
  /** What the system holds now. */
  status: 'nao-determinado' as StatusPermissao,
  /** What the user answers when the system asks. */
  resposta: 'autorizado' as StatusPermissao,
  /** How often the system asked the user. */
  perguntas: 0,
  falhar: new Set<string>(),
  topicos: [] as string[],
  inicial: null as MensagemPush | null,
  primeiroPlano: new Set<TratadorMensagem>(),
  segundoPlano: null as TratadorMensagem | null,
  abertas: new Set<TratadorMensagem>(),
  emSegundoPlano: false,
  chamadas: [] as string[],
  token: 'token-de-teste',
  /** Server keys the topic calls received, in order. */
  chavesRecebidas: [] as (string | undefined)[],
};

async function operacao<T>(nome: string, valor: () => T): Promise<T> {
  estado.chamadas.push(nome);
  await Promise.resolve();
  if (estado.falhar.has(nome)) throw new Error(`${nome} falhou`);
  return valor();
}

export const controleMensagens = {
  estado,
  /** A system whose permission is as a fresh install finds it. */
  definirSistema(sistema: SistemaPermissao) {
    estado.sistema = sistema;
    estado.status = sistema === 'android-12' ? 'autorizado' : 'nao-determinado';
  },
  /** What the system already holds (the user answered at an earlier start). */
  definirStatus(status: StatusPermissao) {
    estado.status = status;
  },
  definirResposta(resposta: StatusPermissao) {
    estado.resposta = resposta;
  },
  /** Whether notifications are allowed now, as the system decides whether to show one. */
  permitido: () => estado.status === 'autorizado' || estado.status === 'provisorio',
  falhar(operacao: keyof Mensagens) {
    estado.falhar.add(operacao);
  },
  definirInicial(mensagem: MensagemPush | null) {
    estado.inicial = mensagem;
  },
  receberEmPrimeiroPlano(mensagem: MensagemPush) {
    estado.primeiroPlano.forEach((t) => t(mensagem));
  },
  receberEmSegundoPlano(mensagem: MensagemPush) {
    if (!estado.segundoPlano) {
      console.warn(
        'No background message handler has been set. Set a handler via the "setBackgroundMessageHandler" method.',
      );
      return;
    }
    estado.segundoPlano(mensagem);
  },
  abrirNotificacao(mensagem: MensagemPush) {
    estado.abertas.forEach((t) => t(mensagem));
  },
  limpar() {
    estado.sistema = 'android-13';
    estado.status = 'nao-determinado';
    estado.resposta = 'autorizado';
    estado.perguntas = 0;
    estado.falhar.clear();
    estado.topicos = [];
    estado.inicial = null;
    estado.primeiroPlano.clear();
    estado.segundoPlano = null;
    estado.abertas.clear();
    estado.emSegundoPlano = false;
    estado.chamadas = [];
    estado.token = 'token-de-teste';
    estado.chavesRecebidas = [];
  },
};

export const mensagens: Mensagens = {
  pedirPermissao: () =>
    operacao('pedirPermissao', () => {
      if (estado.sistema === 'android-12' || estado.status !== 'nao-determinado') return;
      estado.perguntas += 1;
      estado.status = estado.resposta;
    }),
  statusPermissao: () => operacao('statusPermissao', () => estado.status),
  obterToken: () => operacao('obterToken', () => estado.token),
  assinarTopico: (topico, chave) =>
    operacao('assinarTopico', () => {
      estado.chavesRecebidas.push(chave);
      if (!estado.topicos.includes(topico)) estado.topicos.push(topico);
    }),
  cancelarTopico: (topico, chave) =>
    operacao('cancelarTopico', () => {
      estado.chavesRecebidas.push(chave);
      estado.topicos = estado.topicos.filter((t) => t !== topico);
    }),
  aoReceberEmPrimeiroPlano(tratador) {
    estado.primeiroPlano.add(tratador);
    return () => estado.primeiroPlano.delete(tratador);
  },
  notificacaoInicial: () => operacao('notificacaoInicial', () => estado.inicial),
  aoReceberEmSegundoPlano(tratador) {
    estado.chamadas.push('aoReceberEmSegundoPlano');
    estado.segundoPlano = tratador;
  },
  inicioEmSegundoPlano: () => operacao('inicioEmSegundoPlano', () => estado.emSegundoPlano),
  aoAbrirNotificacao(tratador) {
    estado.abertas.add(tratador);
    return () => estado.abertas.delete(tratador);
  },
};
