import { configuracoes } from '../../config/configuracoes';
import { ehDataEdicao } from '../../edition/dataEdicao';
import { desembrulharLinkLongo } from '../../edition/linkLongo';
import type { DestinoRota } from '../../navigation/abrirRota';
import type { Estacao } from '../../store/radiosReducer';

/** What a link that opens the app leads to: a route, or the edition of a date. */
export type AlvoLinkProfundo = { destino: DestinoRota } | { edicao: string };

/** The text after the link's last "/", unchanged (a query stays part of it). */
function ultimoSegmento(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

/**
 * Where a link leads, by its form, tested in this order: the TV (exactly the plain-HTTP address
 * of the app-link host and "/tv"), a station (contains the plain-HTTP address and "/radio/"), an
 * edition (contains the HTTPS address and "/edicaodigital"). A station that is not in `radios`
 * leads to the station list; an edition whose last segment is not an edition date, and a link
 * of no form, lead nowhere (null). A shared long link of the app-link host is read as the deep
 * link it carries.
 */
export function interpretarLinkProfundo(
  link: string,
  radios: readonly Estacao[],
  hostLinksApp: string = configuracoes.hostLinksApp,
): AlvoLinkProfundo | null {
  link = desembrulharLinkLongo(link, hostLinksApp);
  if (link === `http://${hostLinksApp}/tv`) return { destino: ['TV'] };

  if (link.includes(`http://${hostLinksApp}/radio/`)) {
    const identificacao = ultimoSegmento(link);
    const radio = radios.find((r) => r.identificacao === identificacao);
    return { destino: radio ? ['RadioSelecionada', { radio }] : ['Radios'] };
  }

  if (link.includes(`https://${hostLinksApp}/edicaodigital`)) {
    const data = ultimoSegmento(link);
    return ehDataEdicao(data) ? { edicao: data } : null;
  }

  return null;
}
