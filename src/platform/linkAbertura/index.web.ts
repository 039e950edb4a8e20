import type { LinkAbertura } from './tipos';

export type { LinkAbertura, TratadorLink } from './tipos';

/** The query parameter of the app's own address that carries the opening link. */
const PARAMETRO_LINK = 'link';

let tomado = false;

// In the browser the app is opened "from" a link by its own address:
// ?link=<the link, percent-encoded>. A page that is already running receives no further links.
export const linkAbertura: LinkAbertura = {
  async tomarLinkInicial() {
    if (tomado) return null;
    tomado = true;
    const link = new URLSearchParams(window.location.search).get(PARAMETRO_LINK);
    return link === '' ? null : link;
  },
  aoReceberLink: () => () => {},
};
