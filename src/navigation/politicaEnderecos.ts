// Which remote addresses the app uses, in the phone build and in the browser alike. Addresses
// come from the configuration, the news feed and push messages, none of which the app controls:
// web views load only web pages, and the system's link opener gets only web, mail and phone
// addresses, plus the social apps' own schemes where the configuration's networks name them.

const ESQUEMAS_WEB: readonly string[] = ['http', 'https'];
const ESQUEMAS_SISTEMA: readonly string[] = ['mailto', 'tel'];
// Schemes that run code, reach local data or start any component of the device: never an app's.
const ESQUEMAS_PROIBIDOS: readonly string[] = [
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'filesystem',
  'content',
  'intent',
  'android-app',
  'about',
];

const PADRAO_ESQUEMA = /^([a-z][a-z0-9+.-]*):/i;
const PADRAO_WEB = /^(https?):\/\/([^/?#\\]*)/i;

/** The scheme of an address, in lower case; null when it has none (or starts with a blank). */
export function esquemaDe(endereco: unknown): string | null {
  if (typeof endereco !== 'string') return null;
  const achado = PADRAO_ESQUEMA.exec(endereco);
  return achado ? achado[1]!.toLowerCase() : null;
}

/** An http or https address with a host: what a web view may load. */
export function ehEnderecoWeb(endereco: unknown): endereco is string {
  return origemDe(endereco) !== null;
}

/**
 * The origin of a web address ("https://host:port", lower case, without a default port or user
 * name); null for anything else.
 */
export function origemDe(endereco: unknown): string | null {
  if (typeof endereco !== 'string') return null;
  const achado = PADRAO_WEB.exec(endereco);
  if (!achado) return null;
  const esquema = achado[1]!.toLowerCase();
  const autoridade = achado[2]!;
  const hospedeiro = autoridade.slice(autoridade.lastIndexOf('@') + 1).toLowerCase();
  const portaPadrao = esquema === 'https' ? ':443' : ':80';
  const semPortaPadrao = hospedeiro.endsWith(portaPadrao)
    ? hospedeiro.slice(0, -portaPadrao.length)
    : hospedeiro;
  if (semPortaPadrao === '' || semPortaPadrao.startsWith(':')) return null;
  return `${esquema}://${semPortaPadrao}`;
}

/** Both are web addresses of one origin. */
export function mesmaOrigem(endereco: unknown, outro: unknown): boolean {
  const origem = origemDe(endereco);
  return origem !== null && origem === origemDe(outro);
}

/**
 * Whether the system's link opener may be handed the address: web, mail and phone addresses,
 * and addresses in one of `esquemasAplicativos` (the social apps' schemes the configuration
 * names).
 */
export function ehAbrivelForaDoApp(endereco: unknown, esquemasAplicativos: readonly string[] = []): boolean {
  const esquema = esquemaDe(endereco);
  if (esquema === null) return false;
  if (ESQUEMAS_WEB.includes(esquema)) return ehEnderecoWeb(endereco);
  return ESQUEMAS_SISTEMA.includes(esquema) || esquemasAplicativos.includes(esquema);
}

/**
 * The apps' own schemes that configured addresses use (such as "fb" of "fb://page/…"): every
 * scheme among `enderecos` other than the web's, mail's and phone's, and none that runs code or
 * reaches the device's data.
 */
export function esquemasDeAplicativos(enderecos: readonly unknown[]): string[] {
  const esquemas = new Set<string>();
  for (const endereco of enderecos) {
    const esquema = esquemaDe(endereco);
    if (esquema === null || ESQUEMAS_WEB.includes(esquema) || ESQUEMAS_SISTEMA.includes(esquema)) continue;
    if (!ESQUEMAS_PROIBIDOS.includes(esquema)) esquemas.add(esquema);
  }
  return [...esquemas];
}

/**
 * What a web view does when its page goes to `endereco`: loads a web page, hands a mail or phone
 * address to the system's link opener, and ignores anything else. Blank documents of frames
 * inside the page load as they are.
 */
export function destinoNavegacaoWeb(endereco: string): 'carregar' | 'abrir-fora' | 'ignorar' {
  if (ehEnderecoWeb(endereco) || endereco === 'about:blank' || endereco === 'about:srcdoc') return 'carregar';
  return ehAbrivelForaDoApp(endereco) ? 'abrir-fora' : 'ignorar';
}
