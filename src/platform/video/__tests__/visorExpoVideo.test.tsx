import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { reprodutoresNativos } from '../testes/reprodutorNativoExpoVideo';
import type { ControleVideo, EstadoVideo } from '../tipos';
import { VisorExpoVideo } from '../VisorExpoVideo';

// The phone's video view over expo-video's own JS layer; only the native player and view are
// played (testes/reprodutorNativoExpoVideo.ts keeps the library's rules).
jest.mock('expo-video/build/NativeVideoModule', () => ({
  __esModule: true,
  default: {
    VideoPlayer: jest.requireActual<typeof import('../testes/reprodutorNativoExpoVideo')>(
      '../testes/reprodutorNativoExpoVideo',
    ).ReprodutorNativoExpoVideo,
    isPictureInPictureSupported: () => false,
  },
}));
jest.mock('expo-video/build/NativeVideoView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, NativeTextureVideoView: null };
});

const FONTE = 'https://tv.redetarvo.example/ao-vivo.m3u8';

beforeEach(() => {
  reprodutoresNativos.length = 0;
});

function montar(pausado = false) {
  const estados: EstadoVideo[] = [];
  const progresso = { vezes: 0 };
  const controle = createRef<ControleVideo>();
  const vista = render(
    <VisorExpoVideo
      ref={controle}
      fonte={FONTE}
      pausado={pausado}
      volume={0.5}
      aoMudarEstado={(estado) => estados.push(estado)}
      aoProgredir={() => (progresso.vezes += 1)}
    />,
  );
  const player = reprodutoresNativos[reprodutoresNativos.length - 1]!;
  return { estados, progresso, controle, vista, player };
}

test('the player is made for the stream, kept to the app, and tells each state as the app names it', async () => {
  const { estados, player } = montar();
  expect(player).toMatchObject({
    fonte: { uri: FONTE },
    volume: 0.5,
    staysActiveInBackground: false,
    showNowPlayingNotification: false,
    querTocar: true,
  });
  act(() => player.carregar());
  act(() => player.travar());
  act(() => player.carregar());
  act(() => player.terminar());
  expect(estados).toEqual(['carregando', 'tocando', 'carregando', 'tocando', 'fim']);
});

test('a failure stays until the stream is joined again, which plays it from a fresh source', async () => {
  const { estados, controle, player } = montar();
  act(() => player.carregar());
  act(() => player.falhar());
  act(() => player.play());
  expect(estados.slice(-1)).toEqual(['erro']);

  await act(async () => controle.current!.reconectar());
  act(() => player.carregar());
  expect(estados.slice(-3)).toEqual(['erro', 'carregando', 'tocando']);
  expect(player.playing).toBe(true);
});

test.each(['android', 'ios'] as const)(
  'on %s the pause the library makes by itself is told as such, and nothing resumes it',
  (sistema) => {
    jest.replaceProperty(Platform, 'OS', sistema);
    const { estados, player } = montar();
    act(() => player.carregar());
    act(() => player.sairDoPrimeiroPlano());
    expect(estados.slice(-1)).toEqual(['parado']);
    expect(player.playing).toBe(false);
  },
);

test('progress is told while the time moves on, not at the time updates of a picture that stands still', async () => {
  jest.useFakeTimers();
  try {
    const { estados, progresso, controle, player } = montar();
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    const emSegundos = async (segundos: number) => {
      const antes = progresso.vezes;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(segundos * 1000);
      });
      return progresso.vezes - antes;
    };
    expect(await emSegundos(3)).toBe(0); // still loading
    act(() => player.carregar());
    expect(await emSegundos(3)).toBe(3);
    act(() => player.travar());
    expect(await emSegundos(3)).toBe(0);
    act(() => player.carregar());
    expect(await emSegundos(3)).toBe(3);
    // Frozen, with nothing told of it but the time standing still.
    act(() => player.congelar());
    expect(await emSegundos(3)).toBe(0);
    expect(estados.slice(-1)).toEqual(['tocando']);

    await act(async () => controle.current!.reconectar());
    act(() => player.carregar());
    expect(await emSegundos(3)).toBeGreaterThanOrEqual(2);
  } finally {
    jest.useRealTimers();
  }
});

test('closing the view releases the player and its connection', () => {
  const { vista, player } = montar();
  expect(player.liberado).toBe(false);
  vista.unmount();
  expect(player.liberado).toBe(true);
});
