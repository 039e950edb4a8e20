/*
 * Mounts the sections screen on a navigation stack with the store, and checks the captions of the
 * rows, the address that a tap opens and the width of the column. Most tests replace the
 * configured list through the store and then press a row by its capitals; the others keep the
 * default list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { configuracoes } from '../../../config/configuracoes';
import { agir, montarNaPilha } from '../../testes/montarNaPilha';
import { EditoriasScreen } from '../EditoriasScreen';

/**
 * Taken from the same configuration as the screen's links, so the expected addresses hold for
 * whatever site is configured.
 */
const site = configuracoes.enderecoSite;

/**
 * `unknown` lets a test store members of the wrong type. Leaving the argument out keeps the
 * default list, while `[]` is a real update to no sections.
 */
async function abrirEditorias(editorias?: unknown) {
  const montagem = await montarNaPilha({ Editorias: EditoriasScreen }, [{ name: 'Editorias' }]);
  if (editorias !== undefined)
    await agir(() => montagem.store.dispatch({ type: 'EDITORIAS_UPDATE', editorias }));
  return montagem;
}

it('with the default list, "BRASIL" opens its section of the site', async () => {
  const { rotaAtual } = await abrirEditorias();
  expect(screen.getByText('PORTO ALEGRE')).toBeTruthy();
  expect(screen.getByText('BOAS NOTÍCIAS')).toBeTruthy();
  await agir(() => fireEvent.press(screen.getByText('BRASIL')));
  expect(rotaAtual()).toEqual({ nome: 'Site', params: { link: `${site}/noticias/brasil` } });
});

// Accents must survive the capitals, and "ß" grows into two letters, so the caption can be longer
// than the name.
it.each([
  ['política', 'POLÍTICA'],
  ['Região Metropolitana', 'REGIÃO METROPOLITANA'],
  ['ação e aviação', 'AÇÃO E AVIAÇÃO'],
  ['straße', 'STRASSE'],
])('a configured name %j shows as %j', async (nome, esperado) => {
  await abrirEditorias([{ nome, link: 'x' }]);
  expect(screen.getByText(esperado)).toBeTruthy();
});

// `enderecoEditoria` puts in its own "/" whatever the path holds, hence the double one for
// "/agro".
it.each([
  ['a plain path', 'noticias/mundo', `${site}/noticias/mundo`],
  ['a path with a leading "/"', '/agro', `${site}//agro`],
  ['an empty path', '', `${site}/`],
])('%s is joined to the site address as it is', async (_caso, link, endereco) => {
  const { rotaAtual } = await abrirEditorias([{ nome: 'Seção', link }]);
  await agir(() => fireEvent.press(screen.getByText('SEÇÃO')));
  expect(rotaAtual()).toEqual({ nome: 'Site', params: { link: endereco } });
});

// Each member is replaced on its own: a bad name leaves the link working, and a bad path keeps the
// name and opens the site address with just "/".
it.each([
  ['a name that is a number', { nome: 42, link: 'agro' }, '', `${site}/agro`],
  ['a name that is a list', { nome: ['Agro'], link: 'agro' }, '', `${site}/agro`],
  ['a path that is a number', { nome: 'Agro', link: 7 }, 'AGRO', `${site}/`],
  ['a path that is a record', { nome: 'Agro', link: { caminho: 'agro' } }, 'AGRO', `${site}/`],
])('%s reads as empty, and the row still opens', async (_caso, editoria, nome, endereco) => {
  const { rotaAtual } = await abrirEditorias([editoria]);
  await agir(() => fireEvent.press(screen.getByText(nome)));
  expect(rotaAtual()).toEqual({ nome: 'Site', params: { link: endereco } });
});

it('the column stays 90% of the window as the device turns', async () => {
  // `Dimensions` is shared by the whole test file, so the first sizes are kept and put back even
  // when an expectation fails.
  const inicial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const girar = (width: number, height: number) => {
    const medidas = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: medidas, screen: medidas });
  };
  const largura = () => StyleSheet.flatten(screen.getByTestId('editorias').props.contentContainerStyle).width;
  try {
    // Set before mounting, so the first width is already that of the landscape window; the second
    // turn happens with the screen mounted and has to reach it as a change.
    girar(1024, 768);
    await abrirEditorias();
    expect(largura()).toBeCloseTo(921.6);
    await agir(() => girar(768, 1024));
    expect(largura()).toBeCloseTo(691.2);
  } finally {
    // The screen is still mounted here and redraws on this change too, hence `agir`.
    await agir(() => Dimensions.set(inicial));
  }
});

it('an empty list shows no rows', async () => {
  await abrirEditorias([]);
  expect(screen.queryByText('BRASIL')).toBeNull();
});
