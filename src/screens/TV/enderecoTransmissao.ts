import { ehTexto } from '../../store/formas';

const ENDERECO_WEB = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The stream's address when it is a web address (http or https); otherwise none to play. */
export function enderecoTransmissao(link: unknown): string | undefined {
  if (!ehTexto(link)) return undefined;
  const endereco = link.trim();
  return ENDERECO_WEB.test(endereco) ? endereco : undefined;
}
