import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchData } from '../../edition/fetchData';
import { controleMensagens, mensagens } from '../../platform/mensagens/falso';
import { criarRaizApp, RaizApp, TEMPO_MAXIMO_INICIO_MS } from '../RaizApp';

// The root runs the start-up steps itself when drawn; here it only shows whether it was drawn.
jest.mock('../App', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { marcarPrimeiroDesenho } =
    jest.requireActual<typeof import('../primeiroDesenho')>('../primeiroDesenho');
  return {
    App: () => {
      useEffect(() => marcarPrimeiroDesenho(), []);
      return <Text>raiz</Text>;
    },
  };
});
jest.mock('../../edition/fetchData', () => ({ fetchData: jest.fn(async () => {}) }));

let aoMudar: ((estado: AppStateStatus) => void) | undefined;

function estadoInicial(estado: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: estado, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_evento, ouvinte) => {
    aoMudar = ouvinte;
    return { remove: () => (aoMudar = undefined) };
  });
}

const desenhada = () => screen.queryByText('raiz') !== null;
const passar = (ms = 0) => act(() => new Promise((pronto) => setTimeout(pronto, ms)));

beforeEach(() => {
  controleMensagens.limpar();
  aoMudar = undefined;
});

it('a start in front of the reader draws the root and starts today’s edition, once for the process', async () => {
  estadoInicial('active');
  const { unmount } = render(<RaizApp />);
  await passar();
  expect(desenhada()).toBe(true);
  unmount();
  render(<RaizApp />);
  await passar();
  expect(desenhada()).toBe(true);
  expect(fetchData).toHaveBeenCalledTimes(1);
});

it.each([
  ['the library says so (iOS launched the app for a message)', {}, true],
  ['the host says so in the initial properties', { isHeadless: true }, false],
])(
  'a start in the background for a message, where %s, draws nothing and starts nothing until the app comes to the foreground',
  async (_caso, props, emSegundoPlano) => {
    estadoInicial('background');
    controleMensagens.estado.emSegundoPlano = emSegundoPlano;
    const naFrente = jest.fn();
    const Raiz = criarRaizApp(naFrente);
    render(<Raiz {...props} />);
    await passar(TEMPO_MAXIMO_INICIO_MS + 50);
    expect(desenhada()).toBe(false);
    expect(naFrente).not.toHaveBeenCalled();

    await act(async () => aoMudar?.('active'));
    expect(desenhada()).toBe(true);
    expect(naFrente).toHaveBeenCalledTimes(1);
  },
);

it.each([
  ['fails', () => Promise.reject(new Error('sem Firebase'))],
  ['never answers', () => new Promise<boolean>(() => {})],
])('a start not yet in front whose ask %s draws the root all the same', async (_caso, resposta) => {
  estadoInicial('unknown');
  jest.spyOn(mensagens, 'inicioEmSegundoPlano').mockImplementation(resposta);
  const naFrente = jest.fn();
  const Raiz = criarRaizApp(naFrente);
  render(<Raiz />);
  await passar(TEMPO_MAXIMO_INICIO_MS + 50);
  expect(desenhada()).toBe(true);
  expect(naFrente).toHaveBeenCalledTimes(1);
});
