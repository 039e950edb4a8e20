import { abridorLinks } from '../platform/abridorLinks';

/**
 * Hands an address to the system's link opener; an empty or unusable one, or one that the
 * address policy keeps inside the app, opens nothing. `esquemasAplicativos` are the apps' own
 * schemes that the address may use.
 */
export async function abrirEnderecoExterno(
  endereco: unknown,
  esquemasAplicativos: readonly string[] = [],
): Promise<void> {
  if (typeof endereco !== 'string' || endereco.trim() === '') return;
  // An address that nothing on the device opens is silently left alone.
  await abridorLinks.abrir(endereco, esquemasAplicativos);
}
