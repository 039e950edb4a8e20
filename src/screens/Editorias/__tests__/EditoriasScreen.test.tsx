import { fireEvent, screen } from '@testing-library/react-native';

import { configuracoes } from '../../../config/configuracoes';
import { agir, montarNaPilha } from '../../testes/montarNaPilha';
import { EditoriasScreen } from '../EditoriasScreen';

const site = configuracoes.enderecoSite;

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

it.each([
  ['política', 'POLÍTICA'],
  ['Região Metropolitana', 'REGIÃO METROPOLITANA'],
  ['ação e aviação', 'AÇÃO E AVIAÇÃO'],
  ['straße', 'STRASSE'],
])('a configured name %j shows as %j', async (nome, esperado) => {
  await abrirEditorias([{ nome, link: 'x' }]);
  expect(screen.getByText(esperado)).toBeTruthy();
});

it.each([
  ['a plain path', 'noticias/mundo', `${site}/noticias/mundo`],
  ['a path with a leading "/"', '/agro', `${site}//agro`],
  ['an empty path', '', `${site}/`],
])('%s is joined to the site address as it is', async (_caso, link, endereco) => {
  const { rotaAtual } = await abrirEditorias([{ nome: 'Seção', link }]);
  await agir(() => fireEvent.press(screen.getByText('SEÇÃO')));
  expect(rotaAtual()).toEqual({ nome: 'Site', params: { link: endereco } });
});

it('an empty list shows no rows', async () => {
  await abrirEditorias([]);
  expect(screen.queryByText('BRASIL')).toBeNull();
});
