import type { Resultado } from '../resultado';

/** The system's link opener: the browser, or the app that handles an address. */
export interface AbridorLinks {
  /** Whether something on the device can open the address; false when asking fails. */
  podeAbrir(endereco: string): Promise<boolean>;
  abrir(endereco: string): Promise<Resultado<void>>;
}
