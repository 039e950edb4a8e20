/*
 * Checks which stored entry supplies the about text and when the fallback sentence appears
 * instead, by mounting the page and dispatching entries to its store.
 */
import { screen } from '@testing-library/react-native';

import { controleArmazenamento } from '../../../platform/armazenamento/falso';
import { agir, montarNaPilha } from '../../testes/montarNaPilha';
import { SobreScreen } from '../SobreScreen';

/**
 * The page mounts before the entries are dispatched, so it must also react to a store update.
 * Without an argument nothing is dispatched and the store keeps its initial state.
 */
async function abrir(sobres?: unknown) {
  const montagem = await montarNaPilha({ Sobre: SobreScreen }, [{ name: 'Sobre' }]);
  if (sobres !== undefined)
    await agir(() => montagem.store.dispatch({ type: 'SOBRES_UPDATE', sobres } as never));
  return montagem;
}

beforeEach(() => controleArmazenamento.limpar());

it('shows the text of the first "lumaro" entry unchanged, line breaks included', async () => {
  // Two entries share the key, and another precedes them: the match must go by key, then by order.
  await abrir([
    { identificacao: 'redetarvo', sobre: 'Do grupo.' },
    { identificacao: 'lumaro', sobre: 'O Jornal Lumaro\nnasceu em 1931.' },
    { identificacao: 'lumaro', sobre: 'Outro texto.' },
  ]);
  expect(screen.getByText('O Jornal Lumaro\nnasceu em 1931.')).toBeTruthy();
  expect(screen.queryByText('Outro texto.')).toBeNull();
  expect(screen.queryByText('Do grupo.')).toBeNull();
});

// The key comparison is exact, so "Lumaro" with a capital does not count, and a matching entry
// whose text is the number 42 is not converted to a string.
it.each([
  ['before the configuration has come', undefined],
  ['when no entry is the newspaper’s', [{ identificacao: 'Lumaro', sobre: 'Quase.' }]],
  ['when its text is not a text', [{ identificacao: 'lumaro', sobre: 42 }]],
])('%s, says the text is not available yet', async (_caso, sobres) => {
  await abrir(sobres);
  expect(screen.getByText('O texto sobre o Jornal Lumaro ainda não está disponível.')).toBeTruthy();
});
