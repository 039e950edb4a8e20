/*
 * Plays out failed, early and late loads of a component fetched on demand, using a loader whose
 * promises the tests settle by hand. Each test makes its own loader and its own `sobDemanda` pair,
 * because loaded code and a pending load outlive a single drawing. The screens are drawn inside
 * the app's store provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Store } from '../../store';
import { LIMITE_CARREGAMENTO_MS, sobDemanda } from '../sobDemanda';

const AVISO = 'Não foi possível abrir esta tela.';
const Tela = ({ nome }: { nome: string }) => <Text>tela {nome}</Text>;
const comStore = ({ children }: { children: ReactNode }) => <Provider store={Store}>{children}</Provider>;

/** A loader whose answers the test gives, one per call. */
function carregador() {
  const pedidos: { aceitar(): Promise<void>; recusar(): Promise<void> }[] = [];
  const carregar = jest.fn(
    () =>
      new Promise<typeof Tela>((aceitar, recusar) => {
        // `pedidos[n]` answers call n, counting from 0. Settling inside an async `act` means the
        // redraw is done once the answer has been awaited.
        pedidos.push({
          aceitar: () => act(async () => aceitar(Tela)),
          recusar: () => act(async () => recusar(new Error('Loading module failed.'))),
        });
      }),
  );
  return { carregar, pedidos };
}

it('a failed load says so with a retry that loads again; the loaded code serves every later drawing', async () => {
  const { carregar, pedidos } = carregador();
  const { Componente } = sobDemanda(carregar, AVISO);
  const primeira = render(<Componente nome="A" />, { wrapper: comStore });
  expect(carregar).toHaveBeenCalledTimes(1);
  await pedidos[0]!.recusar();
  expect(screen.getByText(AVISO)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(carregar).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(AVISO)).toBeNull();
  await pedidos[1]!.aceitar();
  expect(screen.getByText('tela A')).toBeTruthy();
  primeira.unmount();

  // A fresh mount with another prop draws straight away, with no load to await, so the code is
  // kept outside the component that first asked for it.
  render(<Componente nome="B" />, { wrapper: comStore });
  expect(screen.getByText('tela B')).toBeTruthy();
  expect(carregar).toHaveBeenCalledTimes(2);
});

it('a load ahead that fails says nothing, and the first drawing loads again', async () => {
  const { carregar, pedidos } = carregador();
  const { Componente, precarregar } = sobDemanda(carregar, AVISO);
  precarregar();
  // The second call comes while the first load is still pending and joins it instead of starting
  // another.
  precarregar();
  expect(carregar).toHaveBeenCalledTimes(1);
  await pedidos[0]!.recusar();

  render(<Componente nome="A" />, { wrapper: comStore });
  expect(screen.queryByText(AVISO)).toBeNull();
  // The failed load was not kept: the drawing itself makes call two, without the notice or a press
  // on retry.
  expect(carregar).toHaveBeenCalledTimes(2);
  await pedidos[1]!.aceitar();
  expect(screen.getByText('tela A')).toBeTruthy();
});

it('code that does not come within the limit offers the retry, and is taken when it comes late', async () => {
  jest.useFakeTimers();
  try {
    const { carregar, pedidos } = carregador();
    const { Componente } = sobDemanda(carregar, AVISO);
    render(<Componente nome="A" />, { wrapper: comStore });
    // The limit is exact: nothing shows at one millisecond less, and the notice appears on the
    // next one.
    act(() => jest.advanceTimersByTime(LIMITE_CARREGAMENTO_MS - 1));
    expect(screen.queryByText(AVISO)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(AVISO)).toBeTruthy();
    // This answers the original request, with no retry pressed: passing the limit shows the notice
    // but does not drop the load.
    await pedidos[0]!.aceitar();
    expect(screen.getByText('tela A')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
