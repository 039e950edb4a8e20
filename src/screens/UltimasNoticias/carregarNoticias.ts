import { configuracoes } from '../../config/configuracoes';
import { http } from '../../platform/http';
import { sucesso, type Resultado } from '../../platform/resultado';

/** A news item of the feed, with the members the list reads; a missing member is empty. */
export interface Noticia {
  /** The article's absolute address. */
  post_name: string;
  post_title: string;
  post_date: string;
  /** The summary, Base64-encoded. */
  post_content: string;
}

export const ENDERECO_NOTICIAS = `${configuracoes.hostLoja}/noticias.php`;

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/** The items of a feed reply, in its order: a reply that is not a list has none. */
function noticiasDe(corpo: unknown): Noticia[] {
  if (!Array.isArray(corpo)) return [];
  return corpo
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      post_name: texto(item.post_name),
      post_title: texto(item.post_title),
      post_date: texto(item.post_date),
      post_content: texto(item.post_content),
    }));
}

/** Fetches the latest news; a failure answers the reason, to be shown to the reader. */
export async function carregarNoticias(): Promise<Resultado<Noticia[]>> {
  const resposta = await http.obterJson(ENDERECO_NOTICIAS);
  return resposta.ok ? sucesso(noticiasDe(resposta.valor)) : resposta;
}
