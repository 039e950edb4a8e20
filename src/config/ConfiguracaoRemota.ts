/**
 * The remote configuration document, as it arrives: the group publishes one document for all of
 * its apps, so every member may be absent, null or of another type than intended. The sync reads
 * only these members.
 */
export interface ConfiguracaoRemota {
  versao?: unknown;
  portal?: unknown;
  tv?: unknown;
  radios?: unknown;
  contatos?: unknown;
  sobres?: unknown;
  anuncieConosco?: unknown;
  trabalheConosco?: unknown;
  iconesRedesSociais?: unknown;
  linkDinamicoAppRedeTarvo?: unknown;
  compartilhar?: unknown;
  botoesRedesSociais?: unknown;
  flags?: { ouvindo?: unknown; noAr?: unknown } | null;
  scriptRemocaoHTMLJornalLumaro?: unknown;
  lumaro?: {
    redesSociais?: unknown;
    corPrimaria?: unknown;
    corPrimariaOpacidade?: unknown;
    chaveNotificacoesFirebase?: unknown;
    editorias?: unknown;
  } | null;
}
