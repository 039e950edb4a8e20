// Build-time settings. Every host the app talks to is read here, once, from the EXPO_PUBLIC_*
// variables that Expo inlines into the bundle; the defaults point at the local demo server.
// Expo only inlines `process.env.EXPO_PUBLIC_X` written out in full, so each one is spelled out.

const PORTA_DEMO = 8090;
const DEMO = `http://localhost:${PORTA_DEMO}`;

function origem(valor: string | undefined, padrao: string): string {
  const texto = (valor ?? '').trim();
  return (texto === '' ? padrao : texto).replace(/\/+$/, '');
}

export interface Configuracoes {
  /** Configuration host: "/conf/configuracoes_aplicativos.json". */
  hostConfiguracao: string;
  /** Store host: "/grade.php" and "/noticias.php". */
  hostLoja: string;
  /** Edition file server: "/edicoesanteriores/<YYYYMMDD>/…". */
  servidorEdicoes: string;
  /** Flip viewer host, for today's edition when it is shared. */
  hostFlip: string;
  /** The newspaper's web site: scheme and host, no path. */
  enderecoSite: string;
  /** Host (and optional port) of the app links, without scheme. */
  hostLinksApp: string;
  /** The first two labels of the app-link host, put in place of the placeholder prefix. */
  prefixoLinksApp: string;
  /** What the group's link templates carry where an app's link host belongs. */
  prefixoMarcadorLink: string;
  /** Instance ID info service, which lists the topics a device is subscribed to. */
  servicoInstanceId: string;
}

export const configuracoes: Configuracoes = {
  hostConfiguracao: origem(process.env.EXPO_PUBLIC_CONFIG_URL, DEMO),
  hostLoja: origem(process.env.EXPO_PUBLIC_STORE_URL, DEMO),
  servidorEdicoes: origem(process.env.EXPO_PUBLIC_EDITIONS_URL, DEMO),
  hostFlip: origem(process.env.EXPO_PUBLIC_FLIP_URL, DEMO),
  enderecoSite: origem(process.env.EXPO_PUBLIC_SITE_URL, DEMO),
  hostLinksApp: origem(
    process.env.EXPO_PUBLIC_APP_LINK_HOST,
    `jornallumaro.redetarvo.localhost:${PORTA_DEMO}`,
  ),
  prefixoLinksApp: origem(process.env.EXPO_PUBLIC_APP_LINK_PREFIX, 'jornallumaro.redetarvo'),
  prefixoMarcadorLink: origem(process.env.EXPO_PUBLIC_LINK_PLACEHOLDER_PREFIX, 'identificacaoApp.redetarvo'),
  servicoInstanceId: origem(process.env.EXPO_PUBLIC_IID_URL, DEMO),
};
