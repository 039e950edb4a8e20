import { act, render, screen } from '@testing-library/react-native';

import { controleArmazenamento } from '../../platform/armazenamento/falso';
import { controleSplash } from '../../platform/splash/falso';
import { PRAZO_RESTAURACAO_MS } from '../../store/criarStore';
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

it('the launch screen stays while the restore runs, up to its bound, and goes once the first screen has drawn', async () => {
  controleArmazenamento.reterLeituras();
  // The store's bound on the restore starts when its module loads, on the test's clock.
  jest.useFakeTimers();
  const { App } = carregarApp();
  const { unmount } = render(<App />);
  try {
    await act(async () => jest.advanceTimersByTimeAsync(PRAZO_RESTAURACAO_MS - 1));
    expect(controleSplash.estado.escondido).toBe(0);
    expect(screen.toJSON()).toBeNull();

    await act(async () => jest.advanceTimersByTimeAsync(1));
    for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('PORTAL')).toBeTruthy();
    expect(controleSplash.estado.escondido).toBeGreaterThan(0);
  } finally {
    unmount();
    jest.useRealTimers();
    controleArmazenamento.soltarLeituras();
  }
});
