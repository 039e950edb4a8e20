import { configuracoes } from '../../config/configuracoes';
import { http } from '../../platform/http';
import { mensagens } from '../../platform/mensagens';
import { ehRegistro } from '../../store/formas';

/**
 * The topics named in an Instance ID info reply: the member names of `rel.topics`, or null when
 * the reply has none (an error reply, or no topic at all).
 */
export function topicosDaResposta(corpo: unknown): string[] | null {
  if (!ehRegistro<Record<string, unknown>>(corpo)) return null;
  const rel = corpo.rel;
  if (!ehRegistro<Record<string, unknown>>(rel) || !ehRegistro(rel.topics)) return null;
  return Object.keys(rel.topics);
}

/**
 * Reads the topics the device's registration token is subscribed to from the Instance ID info
 * service, authorised with the messaging project's server key. Null when the token, the request
 * or the reply fails, or the reply names no topics.
 */
export async function getInscricoes(chaveServidor: string): Promise<string[] | null> {
  let token: string;
  try {
    token = await mensagens.obterToken();
  } catch {
    return null;
  }
  const resposta = await http.obterJson(`${configuracoes.servicoInstanceId}/iid/info/${token}?details=true`, {
    Authorization: `key=${chaveServidor}`,
  });
  return resposta.ok ? topicosDaResposta(resposta.valor) : null;
}
