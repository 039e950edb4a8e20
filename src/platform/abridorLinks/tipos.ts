import type { Resultado } from '../resultado';

/**
 * The system's link opener: the browser, or the app that handles an address. It takes only what
 * the app's address policy lets out of the app (web, mail and phone addresses, and the apps'
 * schemes given in `esquemasAplicativos`); anything else opens nothing and cannot be opened.
 */
export interface AbridorLinks {
  /** Whether something on the device can open the address; false when asking fails. */
  podeAbrir(endereco: string, esquemasAplicativos?: readonly string[]): Promise<boolean>;
  abrir(endereco: string, esquemasAplicativos?: readonly string[]): Promise<Resultado<void>>;
}
