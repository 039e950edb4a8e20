import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image as ImagemRN, StyleSheet } from 'react-native';

import { IconeRedeSocial } from '../../../navigation/IconeRedeSocial';
import { ImagemCache } from '../index';
import type * as AdaptadorWeb from '../index.web';

// The browser's adapter, beside the phone's (a second import of the same module by name would be
// resolved to one of them).
const { ImagemCache: ImagemCacheWeb } = jest.requireActual<typeof AdaptadorWeb>('../index.web');

// Images that cannot be loaded, through the libraries' own JS layers: expo-image's view (under
// jest-expo its native view is the preset's stand-in, and the failure is sent as its native code
// sends it, an `error` event with a message) and React Native's Image (the browser's, the networks'
// icons).
const LOGO = 'https://radios.exemplo/logo.png';

/** The native view that would draw the image reports that it could not. */
function falharNativo() {
  const vista = screen.UNSAFE_root.findAll(
    (no) => typeof no.type === 'string' && typeof no.props.onError === 'function',
  )[0]!;
  act(() => vista.props.onError({ nativeEvent: { error: 'HTTP 404' } }));
}
const falharImagemRN = () =>
  act(() => screen.UNSAFE_getByType(ImagemRN).props.onError({ nativeEvent: { error: '404' } }));

/** The neutral box took the image's place, at its size. */
function esperarReserva() {
  const reserva = screen.getByTestId('imagem-reserva');
  expect(StyleSheet.flatten(reserva.props.style)).toMatchObject({ width: 90, height: 90 });
}

it.each<[string, () => ReactElement, () => void]>([
  [
    'a station logo on the phone',
    () => <ImagemCache endereco={LOGO} ajuste="contain" style={{ width: 90, height: 90 }} />,
    falharNativo,
  ],
  [
    'a station logo in the browser',
    () => <ImagemCacheWeb endereco={LOGO} ajuste="contain" style={{ width: 90, height: 90 }} />,
    falharImagemRN,
  ],
  ["a network's icon", () => <IconeRedeSocial endereco={LOGO} tamanho={90} />, falharImagemRN],
])('%s that cannot be loaded leaves a neutral box of its size', (_caso, elemento, falhar) => {
  render(elemento());
  expect(screen.queryByTestId('imagem-reserva')).toBeNull();
  falhar();
  esperarReserva();
});

it('an image whose address changes is tried again', () => {
  render(<ImagemCacheWeb endereco={LOGO} ajuste="contain" />);
  falharImagemRN();
  screen.rerender(<ImagemCacheWeb endereco="https://radios.exemplo/outro.png" ajuste="contain" />);
  expect(screen.queryByTestId('imagem-reserva')).toBeNull();
});
