/*
 * Mounts the sheet under a small owner that holds its visibility, closes it by four routes and
 * checks that its content leaves the tree. Each of those cases opens, closes and then waits for
 * the animation before looking. A console spy around each test turns a logged error into a
 * failure, and the drag rule is checked apart, from distance and speed alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { arrastoFecha, FolhaInferior } from '../FolhaInferior';

function ComFolha() {
  const [visivel, setVisivel] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisivel(true)}>
        <Text>abrir</Text>
      </Pressable>
      <FolhaInferior visivel={visivel} aoFechar={() => setVisivel(false)} rotulo="Redes sociais">
        <Text>conteúdo da folha</Text>
      </FolhaInferior>
    </>
  );
}

/**
 * Waits 400 ms of real time inside `act`, so the updates the sheet's animation makes are applied
 * before the next check.
 */
const assentar = () => act(() => new Promise((pronto) => setTimeout(pronto, 400)));

async function abrir() {
  render(<ComFolha />);
  fireEvent.press(screen.getByText('abrir'));
  await assentar();
  expect(screen.getByText('conteúdo da folha')).toBeTruthy();
}

let erros: jest.SpyInstance;
beforeEach(() => {
  erros = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Its animation runs inside the test's own updates: no act(...) warning, nor any other.
  expect(erros).not.toHaveBeenCalled();
  erros.mockRestore();
});

test.each([
  ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  [
    'a tap on the backdrop',
    () => fireEvent.press(screen.getByTestId('fundo-folha', { includeHiddenElements: true })),
  ],
  ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
  [
    'the screen reader’s escape',
    // (The sheet answers drags only, so the testing library would not deliver the event.)
    () => act(() => screen.getByLabelText('Redes sociais').props.onAccessibilityEscape()),
  ],
])('closes by %s', async (_caso, fechar) => {
  await abrir();
  await fechar();
  await assentar();
  expect(screen.queryByText('conteúdo da folha')).toBeNull();
});

test('is drawn only while visible', () => {
  render(<ComFolha />);
  expect(screen.queryByText('conteúdo da folha')).toBeNull();
});

test.each([
  [120, 0.1, true],
  [40, 1.5, true],
  [40, 0.2, false],
  [-200, -2, false],
])('a drag of %d points at %d points/ms closes it: %s', (dy, vy, fecha) => {
  expect(arrastoFecha(dy, vy)).toBe(fecha);
});
