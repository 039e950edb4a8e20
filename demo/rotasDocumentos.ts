// The JSON documents: the configuration (with the changes tests asked for merged over it), the
// radio schedule and the news feed of the store host, and the Instance ID info service.
import { criarConfiguracaoRemota } from './configuracaoRemota';
import { criarGrade } from './grade';
import { consultarInstanceId } from './instanceId';
import { criarFeedNoticias } from './noticias';
import { respostaJson } from './resposta';
import type { ContextoDemo, RotaDemo } from './rotaDemo';

const CAMINHO_CONFIGURACAO = '/conf/configuracoes_aplicativos.json';
const PREFIXO_INSTANCE_ID = '/iid/info/';

function configuracaoServida(contexto: ContextoDemo): Record<string, unknown> {
  return {
    ...criarConfiguracaoRemota(contexto.origem, contexto.porta),
    ...contexto.estado.alteracoesConfiguracao,
  };
}

/** The server key of the configuration being served, which the Instance ID calls must carry. */
export function chaveServida(contexto: ContextoDemo): unknown {
  const lumaro = configuracaoServida(contexto).lumaro;
  return typeof lumaro === 'object' && lumaro !== null
    ? (lumaro as Record<string, unknown>).chaveNotificacoesFirebase
    : undefined;
}

export const responderDocumentos: RotaDemo = ({ caminho, busca, cabecalhos }, contexto) => {
  if (caminho === CAMINHO_CONFIGURACAO) return respostaJson(configuracaoServida(contexto));
  if (caminho === '/grade.php') return respostaJson(criarGrade());
  if (caminho === '/noticias.php') return respostaJson(criarFeedNoticias(contexto.enderecoSite, new Date()));
  if (!caminho.startsWith(PREFIXO_INSTANCE_ID)) return null;
  const token = caminho.slice(PREFIXO_INSTANCE_ID.length);
  const { status, corpo } = consultarInstanceId(
    token,
    cabecalhos.authorization,
    chaveServida(contexto),
    contexto.estado.topicos,
  );
  if (busca.get('details') !== 'true') delete corpo.rel;
  return respostaJson(corpo, status);
};
