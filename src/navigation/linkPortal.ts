import { Platform } from 'react-native';

import { configuracoes } from '../config/configuracoes';

/**
 * The link that the default bar's "PORTAL" item opens the portal with: none, or the site's
 * address written so that it differs from the portal's own (a "/" at the end on iOS, a blank
 * before it on Android), so that the page loads again.
 */
export function linkPortal(semLink: boolean): string | undefined {
  if (semLink) return undefined;
  return Platform.OS === 'android' ? ` ${configuracoes.enderecoSite}` : `${configuracoes.enderecoSite}/`;
}
