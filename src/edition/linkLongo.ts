import { configuracoes } from '../config/configuracoes';

/**
 * The long link of a shared edition: the app-link host as an HTTPS address, then "/?link=" with
 * the deep link and "&ofl=" with the link for any other platform. Both are percent-encoded whole
 * (every character but letters, digits and - _ . ! ~ * ' ( ) as %XX of its UTF-8 bytes, which is
 * encodeURIComponent's rule), so ":", "/", "#" and "=" inside them are encoded too.
 */
export function linkLongo(
  linkProfundo: string,
  linkAlternativo: string,
  hostLinksApp: string = configuracoes.hostLinksApp,
): string {
  return `https://${hostLinksApp}/?link=${encodeURIComponent(linkProfundo)}&ofl=${encodeURIComponent(linkAlternativo)}`;
}

/**
 * The deep link carried by a long link of the app-link host (its `link` parameter, decoded); any
 * other link, and a long link whose parameter cannot be decoded, unchanged.
 */
export function desembrulharLinkLongo(
  link: string,
  hostLinksApp: string = configuracoes.hostLinksApp,
): string {
  const inicio = [`https://${hostLinksApp}/?`, `https://${hostLinksApp}?`].find((i) => link.startsWith(i));
  if (inicio === undefined) return link;
  const busca = link.slice(inicio.length).split('#')[0]!;
  for (const par of busca.split('&')) {
    const igual = par.indexOf('=');
    if (igual < 0 || par.slice(0, igual) !== 'link') continue;
    try {
      return decodeURIComponent(par.slice(igual + 1).replace(/\+/g, ' '));
    } catch {
      return link;
    }
  }
  return link;
}
