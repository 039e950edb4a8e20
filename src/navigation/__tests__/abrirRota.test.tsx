import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { BotaoVoltar } from '../BotaoVoltar';
import { esperar, montarApp } from '../testes/montarApp';

const estacao = { identificacao: 'lumarofm', titulo: 'Lumaro FM' };

test('opening the portal from a deep stack closes everything above it and replaces its parameters', async () => {
  const app = await montarApp();
  await app.abrir('Portal', { link: 'https://site/primeiro' });
  await app.abrir('Radios');
  await app.abrir('RadioSelecionada', { radio: estacao });
  expect(app.pilha().map((r) => r.nome)).toEqual(['Portal', 'Radios', 'RadioSelecionada']);

  await app.abrir('Portal', { link: 'https://site/segundo' });
  expect(app.pilha()).toEqual([{ nome: 'Portal', params: { link: 'https://site/segundo' } }]);

  // Replaced, not merged: no parameters leave none behind.
  await app.abrir('Portal');
  expect(app.pilha()).toEqual([{ nome: 'Portal', params: undefined }]);
});

test('opening "Site" while a site screen is on the stack returns to that screen with the new link', async () => {
  const app = await montarApp();
  await app.abrir('Site', { link: 'https://site/a' });
  const chaveSite = app.chaves()[1];
  await app.abrir('Editorias');
  await app.abrir('Sobre');

  await app.abrir('Site', { link: 'https://site/b' });
  expect(app.pilha()).toEqual([
    { nome: 'Portal', params: undefined },
    { nome: 'Site', params: { link: 'https://site/b' } },
  ]);
  expect(app.chaves()[1]).toBe(chaveSite);

  // On top already: only the parameters change, and it stays the same screen.
  await app.abrir('Site', { link: 'https://site/c' });
  expect(app.pilha()).toEqual([
    { nome: 'Portal', params: undefined },
    { nome: 'Site', params: { link: 'https://site/c' } },
  ]);
  expect(app.chaves()[1]).toBe(chaveSite);
  expect(screen.getAllByTestId('tela').map((t) => t.props.children)).toContain(
    'Site {"link":"https://site/c"}',
  );
});

test('a screen opens routes through its own navigation handle by the same rule', async () => {
  const app = await montarApp();
  await app.abrir('Site', { link: 'https://site/a' });
  await app.abrir('Newsletter');

  fireEvent.press(screen.getByText('abrir o site de Newsletter'));
  await esperar();
  expect(app.pilha()).toEqual([
    { nome: 'Portal', params: undefined },
    { nome: 'Site', params: { link: 'de Newsletter' } },
  ]);
});

test('a screen lower in the stack returns to a route above it without closing itself', async () => {
  const app = await montarApp();
  await app.abrir('Site', { link: 'https://site/a' });
  await app.abrir('Sobre');

  // The portal, beneath the others, routes a link that arrived while the app runs.
  fireEvent.press(screen.getByText('abrir o site de Portal', { includeHiddenElements: true }));
  await esperar();
  expect(app.pilha()).toEqual([
    { nome: 'Portal', params: undefined },
    { nome: 'Site', params: { link: 'de Portal' } },
  ]);
});

test('the header’s back button closes the top screen', async () => {
  const app = await montarApp();
  await app.abrir('Editorias');
  await app.abrir('Sobre');

  fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
  await esperar();
  expect(app.pilha().map((r) => r.nome)).toEqual(['Portal', 'Editorias']);
});

test.each([
  [undefined, 'black'],
  ['#123456', '#123456'],
])('the back button given the colour %s draws its arrow in %s', (cor, tinta) => {
  render(
    <NavigationContainer>
      <BotaoVoltar color={cor} />
    </NavigationContainer>,
  );
  const seta = screen.getByLabelText('Voltar').findByType(Image);
  expect(StyleSheet.flatten(seta.props.style).tintColor).toBe(tinta);
});
