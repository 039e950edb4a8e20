import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { aguardarAnimacoes } from '../../navigation/testes/animacoesNativas';
import { controleArmazenamento } from '../../platform/armazenamento/falso';
import { LimiteDeErro } from '../LimiteDeErro';

// The root's own store is created when its module loads, over the faked key-value storage: the
// test loads it after arranging what that storage holds.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose
const carregarApp = (): typeof import('../App') => require('../App');

const esperar = () => act(() => aguardarAnimacoes());

// The portal, which can be made to throw while drawing.
let mockFalharPortal = false;
jest.mock('../../screens/Portal/PortalScreen', () => {
  const { PortalScreen } = jest.requireActual('../../screens/Portal/PortalScreen');
  return {
    PortalScreen: (props: object) => {
      if (mockFalharPortal) throw new Error('falha ao desenhar o portal');
      return <PortalScreen {...props} />;
    },
  };
});

beforeEach(() => controleArmazenamento.limpar());

it('draws nothing until the saved state is restored, then the portal with the restored colours', async () => {
  controleArmazenamento.dados.set(
    'persist:root',
    JSON.stringify({
      coresReducer: JSON.stringify({ cores: { primaria: '#123456', primariaOpacidade: '#abcdef' } }),
    }),
  );
  controleArmazenamento.reterLeituras();
  // The store's bound on the restore starts when its module loads, which a cold start of the
  // tests makes slow: the wait is looked at on the test's clock, the rest on the real one.
  jest.useFakeTimers();
  const { App } = carregarApp();

  render(<App />);
  await act(async () => jest.advanceTimersByTimeAsync(100));
  expect(screen.toJSON()).toBeNull();
  jest.useRealTimers();

  controleArmazenamento.soltarLeituras();
  await esperar();
  const rotulo = await screen.findByText('PORTAL');
  expect(rotulo).toHaveStyle({ color: '#123456' });
});

it('a screen that throws while drawing shows a message, and the reader can try again', async () => {
  let falhar = true;
  const Tela = () => {
    if (falhar) throw new Error('falha ao desenhar');
    return <Text>Tela de volta</Text>;
  };
  const erro = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(
      <LimiteDeErro>
        <Tela />
      </LimiteDeErro>,
    );
    expect(screen.getByText('Algo deu errado ao mostrar esta tela.')).toBeTruthy();
    falhar = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Tela de volta')).toBeTruthy();
  } finally {
    erro.mockRestore();
  }
});

it('a first screen that throws inside the root shows the message instead of a blank app', async () => {
  const erro = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockFalharPortal = true;
  try {
    const { App } = carregarApp();
    render(<App />);
    await esperar();
    expect(screen.getByText('Algo deu errado ao mostrar esta tela.')).toBeTruthy();
    mockFalharPortal = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    await esperar();
    expect(await screen.findByText('PORTAL')).toBeTruthy();
  } finally {
    mockFalharPortal = false;
    erro.mockRestore();
  }
});
