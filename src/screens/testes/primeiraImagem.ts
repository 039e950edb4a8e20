import { fireEvent, screen } from '@testing-library/react-native';

/** The image of the page-image reader's first carousel item, or null when there is no carousel. */
export const primeiraImagem = () =>
  (screen.queryAllByTestId('pagina-transformada')[0]?.children[0] ?? null) as never;

/**
 * The first item's image loads (or fails), as the phone's image view tells it, inside `agir`:
 * the reader asks for the pages past the first only then.
 */
export async function terminarPrimeiraImagem(
  agir: (fazer: () => unknown) => Promise<unknown>,
  evento: 'load' | 'error' = 'load',
): Promise<void> {
  if (primeiraImagem()) await agir(() => fireEvent(primeiraImagem(), evento));
}
