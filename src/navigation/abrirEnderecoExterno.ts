import { abridorLinks } from '../platform/abridorLinks';

/** Hands an address to the system's link opener; an empty or unusable one opens nothing. */
export async function abrirEnderecoExterno(endereco: unknown): Promise<void> {
  if (typeof endereco !== 'string' || endereco.trim() === '') return;
  // An address that nothing on the device opens is silently left alone.
  await abridorLinks.abrir(endereco);
}
