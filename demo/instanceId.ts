// The Instance ID info service: what it knows of a registration token, its topics included. An
// empty topic list leaves `rel` out of the answer altogether, as the real service does.
import type { TopicosInscritos } from './topicosInscritos';

export interface RespostaInstanceId {
  status: number;
  corpo: Record<string, unknown>;
}

/**
 * `chaveEsperada` is the server key of the configuration being served; when it has none, any
 * non-empty key is taken.
 */
export function consultarInstanceId(
  token: string,
  autorizacao: string | undefined,
  chaveEsperada: unknown,
  topicos: TopicosInscritos,
): RespostaInstanceId {
  const chave = autorizacao?.startsWith('key=') ? autorizacao.slice('key='.length) : '';
  if (chave === '') return { status: 401, corpo: { error: 'MissingAuthorization' } };
  if (typeof chaveEsperada === 'string' && chaveEsperada !== '' && chave !== chaveEsperada) {
    return { status: 401, corpo: { error: 'InvalidAuthKey' } };
  }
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
