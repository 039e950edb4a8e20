// Push messaging in the browser. Firebase Cloud Messaging for the web needs a service worker and
// a web key of the group's project, which this build does not have: permission stays
// undetermined, so the app subscribes to nothing at start, and no message ever arrives. So that
// the topics screen can be tried, the registration token comes from the demo's token service at
// the Instance ID host, and topics are subscribed and unsubscribed through the Instance ID REST
// API there, with the server key, as a server of the group would.
import { configuracoes } from '../../config/configuracoes';
import type { Mensagens } from './tipos';

export type { MensagemPush, Mensagens, StatusPermissao, TratadorMensagem } from './tipos';

const TEMPO_LIMITE_MS = 15_000;

let tokenPedido: Promise<string> | undefined;

async function requisitar(caminho: string, init: RequestInit = {}): Promise<Response> {
  const resposta = await fetch(configuracoes.servicoInstanceId + caminho, {
    ...init,
    signal: AbortSignal.timeout(TEMPO_LIMITE_MS),
  });
  if (!resposta.ok) throw new Error(`O serviço de mensagens respondeu com o erro ${resposta.status}.`);
  return resposta;
}

async function pedirToken(): Promise<string> {
  const corpo: unknown = await (await requisitar('/iid/token-demo')).json();
  const token =
    typeof corpo === 'object' && corpo !== null ? (corpo as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('O serviço de mensagens não deu um token.');
  return token;
}

function obterToken(): Promise<string> {
  // One token per page, as a device has one; a failed request is tried again next time.
  tokenPedido ??= pedirToken().catch((erro: unknown) => {
    tokenPedido = undefined;
    throw erro;
  });
  return tokenPedido;
}

async function relacaoComTopico(metodo: 'POST' | 'DELETE', topico: string, chaveServidor = '') {
  const token = await obterToken();
  await requisitar(`/iid/v1/${encodeURIComponent(token)}/rel/topics/${encodeURIComponent(topico)}`, {
    method: metodo,
    headers: { Authorization: `key=${chaveServidor}` },
  });
}

export const mensagens: Mensagens = {
  async pedirPermissao() {},
  statusPermissao: async () => 'nao-determinado',
  obterToken,
  assinarTopico: (topico, chave) => relacaoComTopico('POST', topico, chave),
  cancelarTopico: (topico, chave) => relacaoComTopico('DELETE', topico, chave),
  aoReceberEmPrimeiroPlano: () => () => {},
  notificacaoInicial: async () => null,
  aoReceberEmSegundoPlano() {},
  inicioEmSegundoPlano: async () => false,
  aoAbrirNotificacao: () => () => {},
};
