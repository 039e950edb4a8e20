// Push messaging is inert in the browser: Firebase Cloud Messaging for the web needs a service
// worker and a web key of the group's project, which this build does not have. Permission stays
// undetermined, so the app subscribes to nothing, and no message ever arrives.
import type { Mensagens } from './tipos';

export type { MensagemPush, Mensagens, StatusPermissao, TratadorMensagem } from './tipos';

export const mensagens: Mensagens = {
  async pedirPermissao() {},
  statusPermissao: async () => 'nao-determinado',
  async assinarTopico() {},
  aoReceberEmPrimeiroPlano: () => () => {},
  notificacaoInicial: async () => null,
  aoReceberEmSegundoPlano() {},
  aoAbrirNotificacao: () => () => {},
};
