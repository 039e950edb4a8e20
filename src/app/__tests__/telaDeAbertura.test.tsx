import { act, render, screen } from '@testing-library/react-native';

import { controleArmazenamento } from '../../platform/armazenamento/falso';
import { controleSplash } from '../../platform/splash/falso';
import { LimiteDeErro } from '../LimiteDeErro';

// The launch screen must never outlive a first drawing that goes wrong.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
const carregarApp = (): typeof import('../App') => require('../App');

const assentar = () => act(async () => new Promise((pronto) => setTimeout(pronto, 20)));

beforeEach(() => {
  controleSplash.limpar();
  controleArmazenamento.limpar();
});

it('the error message hides the launch screen', async () => {
  const Tela = () => {
    throw new Error('falha ao desenhar');
  };
  const erro = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(
      <LimiteDeErro>
        <Tela />
      </LimiteDeErro>,
    );
    await assentar();
    expect(screen.getByText('Algo deu errado ao mostrar esta tela.')).toBeTruthy();
    expect(controleSplash.estado.escondido).toBe(1);
  } finally {
    erro.mockRestore();
  }
});

it('the root hides the launch screen after a bounded time when the first screen never draws', async () => {
  controleArmazenamento.reterLeituras();
  const { App, TEMPO_MAXIMO_SPLASH_MS } = carregarApp();
  jest.useFakeTimers();
  const { unmount } = render(<App />);
  try {
    await act(async () => jest.advanceTimersByTime(TEMPO_MAXIMO_SPLASH_MS - 1));
    expect(controleSplash.estado.escondido).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(controleSplash.estado.escondido).toBe(1);
    expect(screen.toJSON()).toBeNull();
  } finally {
    // The restore the root waited for ends after the root is gone, drawing nothing.
    unmount();
    jest.useRealTimers();
    controleArmazenamento.soltarLeituras();
  }
});
