/** What a load-start notice of react-native-webview carries that tells a load from a history change. */
export interface AvisoInicio {
  url: string;
  /** Android: the page is still loading (createWebViewEvent: progress below 100, no failure). */
  loading?: boolean;
  /** iOS: what started the navigation ("reload", "linkactivated", …). */
  navigationType?: string;
}

const semFragmento = (endereco: string) => endereco.split('#')[0];

/**
 * Whether a load-start notice begins the load of a page, which a load end will close. Android
 * sends a start for every change of the view's history (RNCWebViewClient.java
 * doUpdateVisitedHistory), `pushState` and "#hash" included, and no end for those: a page already
 * loaded reports it is not loading. iOS sends a start for each navigation of the main frame it
 * lets through (RNCWebViewImpl.m decidePolicyForNavigationAction), a jump to a "#hash" of the page
 * shown included, which ends without any end notice; its `pushState` sends an end without a start
 * (its history shim), which is harmless.
 */
export function iniciaCarregamento(
  aviso: AvisoInicio,
  paginaAtual: string,
  plataforma: 'android' | 'ios',
): boolean {
  if (plataforma === 'android') return aviso.loading !== false;
  if (aviso.navigationType === 'reload') return true;
  return !(aviso.url.includes('#') && semFragmento(aviso.url) === semFragmento(paginaAtual));
}
