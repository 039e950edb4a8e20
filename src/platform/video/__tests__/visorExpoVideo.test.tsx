import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import type { ControleVideo, EstadoVideo } from '../tipos';

// The phone's video view over expo-video's own JS layer (its hook, which makes and releases the
// player, and its view); only the native player and view are played here. The native player
// keeps the library's rules as read in node_modules/expo-video:
// - android/.../player/VideoPlayer.kt: a status change is sent before the `playingChange` of the
//   same update; an ended stream is "idle" with `playToEnd`; an error stays until the source is
//   replaced (`prepare` of the new source), and a play meanwhile plays nothing;
// - android/.../managers/VideoManager.kt: when the activity pauses, only a player whose picture
//   moves is paused; ios/VideoManager.swift: in the background every player is paused; neither
//   resumes it.
type Ouvinte = (dados: Record<string, unknown>) => void;

const mockReprodutores: MockReprodutorNativo[] = [];

class MockReprodutorNativo {
  status = 'idle';
  playing = false;
  isLive = true;
  volume = 1;
  staysActiveInBackground = true;
  showNowPlayingNotification = true;
  fonte: unknown;
  /** Whether the app asked it to play (ExoPlayer's playWhenReady). */
  querTocar = false;
  liberado = false;
  private ouvintes = new Map<string, Set<Ouvinte>>();

  constructor(fonte: unknown) {
    this.fonte = fonte;
    mockReprodutores.push(this);
  }

  addListener(evento: string, ouvinte: Ouvinte) {
    const lista = this.ouvintes.get(evento) ?? new Set();
    lista.add(ouvinte);
    this.ouvintes.set(evento, lista);
    return { remove: () => void lista.delete(ouvinte) };
  }

  private emitir(evento: string, dados: Record<string, unknown> = {}) {
    this.ouvintes.get(evento)?.forEach((ouvinte) => ouvinte(dados));
  }

  private definirStatus(status: string) {
    if (status === this.status) return;
    this.status = status;
    this.emitir('statusChange', { status });
  }

  private definirTocando(tocando: boolean) {
    if (tocando === this.playing) return;
    this.playing = tocando;
    this.emitir('playingChange', { isPlaying: tocando });
  }

  play() {
    this.querTocar = true;
    if (this.status === 'readyToPlay') this.definirTocando(true);
  }

  pause() {
    this.querTocar = false;
    this.definirTocando(false);
  }

  replace() {}

  async replaceAsync(fonte: unknown) {
    this.fonte = fonte;
    this.definirStatus('loading');
  }

  release() {
    this.liberado = true;
  }

  // The stream and the system.
  carregar() {
    this.definirStatus('readyToPlay');
    if (this.querTocar) this.definirTocando(true);
  }

  travar() {
    this.definirStatus('loading');
    this.definirTocando(false);
  }

  terminar() {
    this.definirStatus('idle');
    this.emitir('playToEnd');
    this.definirTocando(false);
  }

  falhar() {
    this.definirStatus('error');
    this.definirTocando(false);
  }

  sairDoPrimeiroPlano() {
    if (Platform.OS !== 'android' || this.playing) this.pause();
  }
}

jest.mock('expo-video/build/NativeVideoModule', () => ({
  __esModule: true,
  default: { VideoPlayer: MockReprodutorNativo, isPictureInPictureSupported: () => false },
}));
jest.mock('expo-video/build/NativeVideoView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, NativeTextureVideoView: null };
});

const FONTE = 'https://tv.redetarvo.example/ao-vivo.m3u8';

// Loaded once the native player above is defined.
let VisorExpoVideo: typeof import('../VisorExpoVideo').VisorExpoVideo;
beforeAll(async () => {
  ({ VisorExpoVideo } = await import('../VisorExpoVideo'));
});
beforeEach(() => {
  mockReprodutores.length = 0;
});

function montar(pausado = false) {
  const estados: EstadoVideo[] = [];
  const controle = createRef<ControleVideo>();
  const vista = render(
    <VisorExpoVideo
      ref={controle}
      fonte={FONTE}
      pausado={pausado}
      volume={0.5}
      aoMudarEstado={(estado) => estados.push(estado)}
    />,
  );
  const player = mockReprodutores[mockReprodutores.length - 1]!;
  return { estados, controle, vista, player };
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

test('closing the view releases the player and its connection', () => {
  const { vista, player } = montar();
  expect(player.liberado).toBe(false);
  vista.unmount();
  expect(player.liberado).toBe(true);
});
