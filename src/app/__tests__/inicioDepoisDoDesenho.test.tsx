import { act, render, screen } from '@testing-library/react-native';

import { aguardarAnimacoes } from '../../navigation/testes/animacoesNativas';
import { controleArmazenamento } from '../../platform/armazenamento/falso';
import { iniciarApp } from '../iniciarApp';

// The start-up steps' requests, and the configuration they apply, would compete with the first
// screen's drawing: they wait for it. (A file of its own: the first drawing is once per process.)
jest.mock('../iniciarApp', () => ({ iniciarApp: jest.fn(() => () => {}) }));

// The root's store is created when its module loads, over the faked storage arranged first.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
const carregarApp = (): typeof import('../App') => require('../App');

it('the start-up steps begin once the first screen has drawn, not while it is held back', async () => {
  controleArmazenamento.limpar();
  controleArmazenamento.reterLeituras();
  jest.useFakeTimers();
  const { App } = carregarApp();
  render(<App />);
  await act(async () => jest.advanceTimersByTimeAsync(500));
  expect(iniciarApp).not.toHaveBeenCalled();
  // From here on only the drawing can start them: the wait's bound was set on the test's clock.
  jest.useRealTimers();

  controleArmazenamento.soltarLeituras();
  await act(() => aguardarAnimacoes());
  await screen.findByText('PORTAL');
  await act(() => new Promise((pronto) => setTimeout(pronto, 50)));
  expect(iniciarApp).toHaveBeenCalledTimes(1);
});
