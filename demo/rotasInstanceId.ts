// The Instance ID service: the info read of a token (its topics with "details=true"), the
// browser build's token, and the subscribe and unsubscribe calls, which are the demo's only
// requests that change anything outside the control API.
import { alterarTopico, CAMINHO_TOKEN_DEMO, consultarInstanceId, TOKEN_DEMO } from './instanceId';
import { respostaJson } from './resposta';
import type { RotaDemo } from './rotaDemo';
import { chaveServida } from './rotasDocumentos';

const PREFIXO_INFO = '/iid/info/';

export const responderInstanceId: RotaDemo = ({ metodo, caminho, busca, cabecalhos }, contexto) => {
  const autorizacao = cabecalhos.authorization;
  const { topicos } = contexto.estado;
  if (caminho === CAMINHO_TOKEN_DEMO) return respostaJson({ token: TOKEN_DEMO });
  if (caminho.startsWith(PREFIXO_INFO)) {
    const token = caminho.slice(PREFIXO_INFO.length);
    const { status, corpo } = consultarInstanceId(token, autorizacao, chaveServida(contexto), topicos);
    if (busca.get('details') !== 'true') delete corpo.rel;
    return respostaJson(corpo, status);
  }
  const alteracao = alterarTopico(metodo, caminho, autorizacao, chaveServida(contexto), topicos);
  return alteracao && respostaJson(alteracao.corpo, alteracao.status);
};
