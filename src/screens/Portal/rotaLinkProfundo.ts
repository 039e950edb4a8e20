import { configuracoes } from '../../config/configuracoes';
import { ehDataEdicao } from '../../edition/dataEdicao';
import { escolherRotaEdicao } from '../../edition/rotaEdicao';
import type { DestinoRota } from '../../navigation/abrirRota';
import type { Estacao } from '../../store/radiosReducer';

/** The text after the link's last "/", unchanged (a query stays part of it). */
function ultimoSegmento(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

/**
 * The route that a link opens, tested in this order: the TV (exactly the plain-HTTP address of the
 * app-link host and "/tv"), a station (contains the plain-HTTP address and "/radio/"), an edition
 * (contains the HTTPS address and "/edicaodigital"). A station that is not in `radios` opens the
 * station list; an edition whose last segment is not an edition date, and a link of no form,
 * open nothing (null), as does a failed look-up of the edition's file.
 */
export async function rotaLinkProfundo(
  link: string,
  radios: readonly Estacao[],
  hostLinksApp: string = configuracoes.hostLinksApp,
): Promise<DestinoRota | null> {
  if (link === `http://${hostLinksApp}/tv`) return ['TV'];

  if (link.includes(`http://${hostLinksApp}/radio/`)) {
    const identificacao = ultimoSegmento(link);
    const radio = radios.find((r) => r.identificacao === identificacao);
    return radio ? ['RadioSelecionada', { radio }] : ['Radios'];
  }

  if (link.includes(`https://${hostLinksApp}/edicaodigital`)) {
    const data = ultimoSegmento(link);
    if (!ehDataEdicao(data)) return null;
    const rota = await escolherRotaEdicao(data);
    if (!rota.ok) return null;
    const { valor } = rota;
    return valor.nome === 'Flip.pdf' ? ['Flip.pdf', valor.params] : ['Flip.jpg', valor.params];
  }

  return null;
}
