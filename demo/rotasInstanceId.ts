// The Instance ID calls other than the info read: the browser build's token, and the subscribe
// and unsubscribe calls, which are the demo's only requests that change anything outside the
// control API.
import { alterarTopico, CAMINHO_TOKEN_DEMO, TOKEN_DEMO } from './instanceId';
import { respostaJson } from './resposta';
import type { RotaDemo } from './rotaDemo';
import { chaveServida } from './rotasDocumentos';

/** The routes for a request of `metodo`. */
export function rotasInstanceId(metodo: string): RotaDemo {
  return ({ caminho, cabecalhos }, contexto) => {
    if (metodo === 'GET' && caminho === CAMINHO_TOKEN_DEMO) return respostaJson({ token: TOKEN_DEMO });
    const alteracao = alterarTopico(
      metodo,
      caminho,
      cabecalhos.authorization,
      chaveServida(contexto),
      contexto.estado.topicos,
    );
    return alteracao && respostaJson(alteracao.corpo, alteracao.status);
  };
}
