import { configuracoes } from '../config/configuracoes';
import { falha, sucesso, type Resultado } from '../platform/resultado';
import type { Estacao } from '../store';

/** What is shared from the bar: the TV, or a station. */
export type AlvoCompartilhamento = { tela: 'TV' } | { tela: 'Rádio'; estacao: Estacao };

const SEM_TEXTOS = 'Os textos para compartilhar ainda não estão disponíveis.';

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

// A replacer function keeps "$&", "$1" and the like in the new text as they are.
function trocarPrimeira(em: string, procurado: string, novo: string): string {
  return em.replace(procurado, () => novo);
}

/**
 * The share message of the TV or of a station, from the configured template and link: station
 * templates get the station's name (with the article before the placeholder), description and
 * slogan; the link template gets the app-link host and loses its "/app"; a station's message
 * ends with its key.
 */
export function mensagemCompartilhamento(textos: unknown, alvo: AlvoCompartilhamento): Resultado<string> {
  const registro = ehRegistro(textos) ? textos[alvo.tela === 'TV' ? 'tv' : 'radios'] : undefined;
  if (
    !ehRegistro(registro) ||
    typeof registro.mensagem !== 'string' ||
    typeof registro.linkDinamico !== 'string'
  ) {
    return falha(SEM_TEXTOS);
  }
  const link = trocarPrimeira(
    trocarPrimeira(registro.linkDinamico, configuracoes.prefixoMarcadorLink, configuracoes.prefixoLinksApp),
    '/app',
    '',
  );
  if (alvo.tela === 'TV') return sucesso(`${registro.mensagem} ${link}`);

  const { estacao } = alvo;
  let mensagem = trocarPrimeira(registro.mensagem, 'a nomeRadio', texto(estacao.titulo));
  mensagem = trocarPrimeira(mensagem, 'frequenciaOuDescricaoRadio', texto(estacao.textoDescricao));
  mensagem = trocarPrimeira(mensagem, 'sloganRadio', texto(estacao.slogan));
  return sucesso(`${mensagem} ${link}/${texto(estacao.identificacao)}`);
}
