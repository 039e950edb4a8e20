// The app-link host's long links, "/?link=<deep link>&ofl=<fallback>", answered as the group's
// link host answers a desktop browser: a redirect to the fallback. Only a web address (http or
// https) is followed; anything else is refused, so the host never sends a browser to another
// scheme. The demo answers every host name on its port: the app-link hosts are its names under
// "localhost" (jornallumaro.redetarvo.localhost and the like), which browsers send to the loopback.
import type { IncomingHttpHeaders } from 'node:http';

import { redirecionamento, respostaErro } from './resposta';
import type { RotaDemo } from './rotaDemo';

/** Whether the request was made to one of the demo's app-link host names. */
export function ehHostLinksApp(cabecalhos: IncomingHttpHeaders): boolean {
  try {
    return new URL(`http://${cabecalhos.host ?? ''}`).hostname.endsWith('.localhost');
  } catch {
    return false;
  }
}

/** `texto` as a web address, or null when it is none. */
function enderecoWeb(texto: string | null): string | null {
  if (!texto) return null;
  try {
    const url = new URL(texto);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export const responderLinkLongo: RotaDemo = ({ caminho, busca, cabecalhos }) => {
  if (caminho !== '/' || !busca.has('link') || !ehHostLinksApp(cabecalhos)) return null;
  const destino = enderecoWeb(busca.get('ofl'));
  return destino === null
    ? respostaErro(400, 'O link não traz um endereço web para abrir fora do aplicativo.')
    : redirecionamento(destino);
};
