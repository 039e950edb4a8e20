/**
 * The portal's page: the route's `link`, else the notification's link, else the site address.
 * Only absent or null counts as missing; an empty text is an address like any other.
 */
export function enderecoPortal(
  linkRota: string | null | undefined,
  linkNotificacao: string | null | undefined,
  enderecoSite: string,
): string {
  return linkRota ?? linkNotificacao ?? enderecoSite;
}
