// The JSON documents: the configuration (with the changes tests asked for merged over it), the
// radio schedule and the news feed of the store host.
import { criarConfiguracaoRemota } from './configuracaoRemota';
import { criarGrade } from './grade';
import { criarFeedNoticias } from './noticias';
import { respostaJson } from './resposta';
import type { ContextoDemo, RotaDemo } from './rotaDemo';

const CAMINHO_CONFIGURACAO = '/conf/configuracoes_aplicativos.json';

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

export const responderDocumentos: RotaDemo = ({ caminho }, contexto) => {
  if (caminho === CAMINHO_CONFIGURACAO) return respostaJson(configuracaoServida(contexto));
  if (caminho === '/grade.php') return respostaJson(criarGrade());
  if (caminho === '/noticias.php') return respostaJson(criarFeedNoticias(contexto.enderecoSite, new Date()));
  return null;
};
