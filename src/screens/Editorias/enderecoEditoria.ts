import { configuracoes } from '../../config/configuracoes';

/** A section's page: the site address, "/" and the section's path, joined as they are. */
export function enderecoEditoria(link: string, enderecoSite: string = configuracoes.enderecoSite): string {
  return `${enderecoSite}/${link}`;
}
