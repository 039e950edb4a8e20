// The Instance ID service: what it knows of a registration token, its topics included, and the
// REST calls that subscribe a token to a topic and unsubscribe it. An empty topic list leaves
// `rel` out of the info answer altogether, as the real service does. The demo stands for one
// device: every token shares its topics. It also hands out the token of the browser build, which
// has no messaging library to get one from.
import type { TopicosInscritos } from './topicosInscritos';

export interface RespostaInstanceId {
  status: number;
  corpo: Record<string, unknown>;
}

/** The registration token the demo gives the browser build. */
export const TOKEN_DEMO = 'demo-lumaro:APA91bTokenDoNavegadorDeDemonstracao';

export const CAMINHO_TOKEN_DEMO = '/iid/token-demo';

const PADRAO_RELACAO = /^\/iid\/v1\/([^/]+)\/rel\/topics\/([^/]+)$/;
// The names the messaging service takes for topics.
const PADRAO_TOPICO = /^[A-Za-z0-9\-_.~%]{1,900}$/;

/**
 * The refusal of a request whose "Authorization" is not "key=" and the server key;
 * `chaveEsperada` is the server key of the configuration being served, and when it has none any
 * non-empty key is taken. Null when the request is authorised.
 */
function recusa(autorizacao: string | undefined, chaveEsperada: unknown): RespostaInstanceId | null {
  const chave = autorizacao?.startsWith('key=') ? autorizacao.slice('key='.length) : '';
  if (chave === '') return { status: 401, corpo: { error: 'MissingAuthorization' } };
  if (typeof chaveEsperada === 'string' && chaveEsperada !== '' && chave !== chaveEsperada) {
    return { status: 401, corpo: { error: 'InvalidAuthKey' } };
  }
  return null;
}

export function consultarInstanceId(
  token: string,
  autorizacao: string | undefined,
  chaveEsperada: unknown,
  topicos: TopicosInscritos,
): RespostaInstanceId {
  const recusada = recusa(autorizacao, chaveEsperada);
  if (recusada) return recusada;
  if (token === '') return { status: 400, corpo: { error: 'InvalidToken' } };
  const detalhes = topicos.detalhes();
  return {
    status: 200,
    corpo: {
      application: 'br.com.redetarvo.jornallumaro',
      authorizedEntity: '000000000000',
      applicationVersion: '57',
      appSigner: 'demo',
      attestStatus: 'NOT_ROOTED',
      platform: 'ANDROID',
      ...(Object.keys(detalhes).length > 0 ? { rel: { topics: detalhes } } : {}),
    },
  };
}

/** Whether the request is one of the subscribe (POST) and unsubscribe (DELETE) calls. */
export function ehAlteracaoDeTopico(metodo: string, caminho: string): boolean {
  return (metodo === 'POST' || metodo === 'DELETE') && PADRAO_RELACAO.test(caminho);
}

/**
 * POST "/iid/v1/<token>/rel/topics/<topic>" subscribes the device to the topic, DELETE on the
 * same path unsubscribes it; both answer an empty object. Null for any other request.
 */
export function alterarTopico(
  metodo: string,
  caminho: string,
  autorizacao: string | undefined,
  chaveEsperada: unknown,
  topicos: TopicosInscritos,
): RespostaInstanceId | null {
  const partes = ehAlteracaoDeTopico(metodo, caminho) ? PADRAO_RELACAO.exec(caminho) : null;
  if (!partes) return null;
  const recusada = recusa(autorizacao, chaveEsperada);
  if (recusada) return recusada;
  let topico: string;
  try {
    topico = decodeURIComponent(partes[2]!);
  } catch {
    return { status: 400, corpo: { error: 'InvalidTopicName' } };
  }
  if (!PADRAO_TOPICO.test(topico)) return { status: 400, corpo: { error: 'InvalidTopicName' } };
  if (metodo === 'POST') topicos.inscrever(topico);
  else topicos.cancelar(topico);
  return { status: 200, corpo: {} };
}
