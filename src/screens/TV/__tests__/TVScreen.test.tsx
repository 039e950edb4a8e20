/*
 * Drives the TV screen inside the mounted app and checks what a viewer would see, along with what
 * the screen asks of the player, the volume and the system. `abrirTv` mounts the app with store
 * actions and opens the screen; the other helpers send it turns, presses, back keys and app state
 * changes, then wait for the screen to settle. Fake platform controllers stand in for the device
 * and record requests in lists shared across the file, so they are cleared before each test, and
 * again inside a test where only later requests matter. Tests about stalls and reconnection run
 * their waits inside `comRelogio`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, Dimensions, Platform, StyleSheet, type AppStateStatus } from 'react-native';

import { esperar, montarQuadro as montarApp } from '../../../navigation/testes/montarQuadro';
import { controleOrientacao } from '../../../platform/orientacao/falso';
import type { Orientacao } from '../../../platform/orientacao';
import { controleReprodutor } from '../../../platform/reprodutor/falso';
import { controleVideo } from '../../../platform/video/falso';
import { controleVolume } from '../../../platform/volume/falso';
import type { Acao } from '../../../store';
import { enderecoTransmissao } from '../enderecoTransmissao';
import { volumeDown, volumeUp } from '../volumeTv';

const STREAM = 'https://tv.redetarvo.example/ao-vivo.m3u8';
const canal = (link: string): Acao => ({ type: 'TV_UPDATE', tv: { link, corPrimaria: '#123456' } });

// The stack's own back handling and the screen's, as Android runs them: the newest first, until
// one of them takes the key.
const ouvintesVoltar: (() => boolean | null | undefined)[] = [];
// The app's passages between foreground and background, as the system tells them.
const ouvintesApp = new Set<(estado: AppStateStatus) => void>();
// The listener lists and the fakes outlive a single test, so they are emptied here. The spies must
// be in place before a test mounts the app, or the screen would subscribe to the real modules and
// the helpers below would reach nobody.
beforeEach(() => {
  ouvintesVoltar.length = 0;
  ouvintesApp.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_evento, ouvinte) => {
    ouvintesApp.add(ouvinte);
    return { remove: () => void ouvintesApp.delete(ouvinte) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, ouvinte) => {
    // Each registration gets a wrapper of its own, so `remove` finds exactly this entry even when
    // the same function was registered twice.
    const registrado = () => ouvinte({} as never);
    ouvintesVoltar.push(registrado);
    return { remove: () => void ouvintesVoltar.splice(ouvintesVoltar.indexOf(registrado), 1) };
  });
  controleVideo.limpar();
  controleVolume.limpar();
  controleReprodutor.limpar();
});
// Also puts back the values set through `jest.replaceProperty`, so a test that switches
// `Platform.OS` does not change the platform for the next one.
afterEach(() => jest.restoreAllMocks());

async function mudarApp(estado: AppStateStatus) {
  act(() => ouvintesApp.forEach((ouvinte) => ouvinte(estado)));
  await esperar();
}

/**
 * Runs `passos` with a clock the test moves (`avancar`); the screen's own waits started meanwhile
 * follow it, everything else keeps real time.
 */
async function comRelogio(passos: (avancar: (ms: number) => Promise<void>) => Promise<void>) {
  // Promise callbacks and `setImmediate` stay real so that asynchronous steps can still finish
  // while the timers stand still. A timer started before this call stays on the real clock, which
  // is why tests raise the trouble inside `passos`.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    await passos(async (ms) => {
      await act(async () => {
        // The async variant lets promise callbacks run between timers, so a timer set by such a
        // callback still fires within the same `ms`. `act` applies the React updates they cause.
        await jest.advanceTimersByTimeAsync(ms);
      });
    });
  } finally {
    // Runs even when an expectation inside `passos` throws; otherwise the following tests would
    // wait on a clock that nobody moves.
    jest.useRealTimers();
  }
  await esperar();
}

async function pressionarVoltar() {
  // Copies the list before reversing, since `reverse` works in place and would upset the
  // registration order. `some` stops at the first handler that returns true, so older ones do not
  // see the key.
  act(() => void [...ouvintesVoltar].reverse().some((ouvinte) => ouvinte() === true));
  await esperar();
}

async function abrirTv(acoes: Acao[] = [canal(STREAM)], params?: { modalVisible?: boolean }) {
  const app = await montarApp(acoes);
  await app.abrir('TV', params);
  // A function rather than a snapshot: each call reads the tree as it is now, so one `tv` serves
  // before and after a turn.
  const vista = () => ({
    cabecalho: screen.queryByLabelText('Tela cheia') !== null,
    barra: app.barraVisivel(),
    controles: screen.queryByLabelText('Baixar volume') !== null,
    selo: screen.queryByText('NO AR') !== null,
  });
  // The header, tab bar and controls must switch together. A mix, such as a hidden bar under a
  // visible header, throws instead of passing for either view. The badge is left out because it
  // also depends on the store's flag.
  const telaCheia = () => {
    const { cabecalho, barra, controles } = vista();
    if (!cabecalho && !barra && !controles) return true;
    if (cabecalho && barra && controles) return false;
    throw new Error(`vista incoerente: ${JSON.stringify(vista())}`);
  };
  return { ...app, vista, telaCheia };
}

/**
 * A turn is answered late: `useTelaCheia` first asks for the auto-rotate setting and changes the
 * view when that promise resolves, hence the wait after the event.
 */
async function girar(orientacao: Orientacao) {
  act(() => controleOrientacao.girar(orientacao));
  await esperar();
}

const pressionar = async (rotulo: string) => {
  // `getByLabelText` throws when the button is missing, so each press also checks that the control
  // is on the screen.
  fireEvent.press(screen.getByLabelText(rotulo));
  await esperar();
};

test('opening the screen stops the radio, hides the launch screen and plays the stream', async () => {
  await abrirTv();
  expect(controleReprodutor.estado.reinicios).toBe(1);
  // Set up again with the player's own defaults.
  expect(controleReprodutor.estado.configuracoes).toEqual([undefined]);
  expect(controleVideo.atual()).toMatchObject({ fonte: STREAM, pausado: false });
  expect(screen.getByLabelText('Logo TV Tarvo')).toBeTruthy();
  expect(screen.getByLabelText('Pausar')).toBeTruthy();
});

// Half of 860 is 430, wider than the 412 window, so the phone gets 412. Half of 1024 is 512, which
// fits within 768, so the tablet gets 512.
test.each([
  ['a tall phone', 412, 860, 412],
  ['a tablet', 768, 1024, 512],
])(
  'held upright on %s, the picture is half the landscape width but never wider than the window',
  async (_caso, width, height, largura) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    await abrirTv();
    expect(StyleSheet.flatten(screen.getByTestId('video').props.style).width).toBe(largura);
  },
);

describe('fullscreen rule', () => {
  // The actions are functions so that nothing happens until the test has opened the screen and set
  // auto-rotate.
  const acoes: Record<string, () => Promise<void>> = {
    'turning to LANDSCAPE-LEFT': () => girar('LANDSCAPE-LEFT'),
    'turning to LANDSCAPE-RIGHT': () => girar('LANDSCAPE-RIGHT'),
    'turning to PORTRAIT-UPSIDEDOWN': () => girar('PORTRAIT-UPSIDEDOWN'),
    'a tap of "Tela cheia"': () => pressionar('Tela cheia'),
  };

  test.each<[string, boolean, boolean]>([
    ['turning to LANDSCAPE-LEFT', true, true],
    ['turning to PORTRAIT-UPSIDEDOWN', true, true],
    ['a tap of "Tela cheia"', true, true],
    ['turning to LANDSCAPE-RIGHT', false, false],
    ['a tap of "Tela cheia"', false, false],
  ])('%s with auto-rotate %s gives fullscreen: %s', async (acao, autoRotacao, esperado) => {
    const tv = await abrirTv();
    // Setting this after the screen has opened is enough, because the hook asks for the setting
    // again at every turn or button press and keeps no copy.
    controleOrientacao.definirAutoRotacao(autoRotacao);
    await acoes[acao]!();
    expect(tv.telaCheia()).toBe(esperado);
  });

  test.each<Orientacao>(['PORTRAIT', 'FACE-UP', 'UNKNOWN'])(
    'turning back to %s gives the normal view',
    async (orientacao) => {
      const tv = await abrirTv();
      // Enters fullscreen first; without this step the normal view at the end would prove nothing,
      // as it is also the view the screen opened with.
      await girar('LANDSCAPE-LEFT');
      expect(tv.telaCheia()).toBe(true);
      await girar(orientacao);
      expect(tv.telaCheia()).toBe(false);
    },
  );

  test('opened in landscape with auto-rotate off it starts fullscreen; the first turn ends it', async () => {
    controleOrientacao.definirAutoRotacao(false);
    // Mounts the app by hand instead of through `abrirTv`, because the device has to be put in
    // landscape between mounting and opening the TV.
    const app = await montarApp([canal(STREAM)]);
    // Must come before the screen opens: the hook reads the current orientation when it mounts,
    // and that first reading ignores auto-rotate.
    controleOrientacao.segurar('LANDSCAPE-LEFT');
    controleOrientacao.definirAutoRotacao(false);
    await app.abrir('TV');
    expect(screen.queryByLabelText('Tela cheia')).toBeNull();
    expect(app.barraVisivel()).toBe(false);

    // This turn is to landscape as well, yet it ends fullscreen: after opening, a turn enters it
    // only with auto-rotate on.
    await girar('LANDSCAPE-RIGHT');
    expect(screen.getByLabelText('Tela cheia')).toBeTruthy();
    expect(app.barraVisivel()).toBe(true);

    // With auto-rotate off the button cannot bring the fullscreen view back.
    await pressionar('Tela cheia');
    expect(screen.getByLabelText('Tela cheia')).toBeTruthy();
  });

  test('the back key leaves the fullscreen view and keeps the screen; a second back closes it', async () => {
    const tv = await abrirTv();
    await girar('LANDSCAPE-LEFT');
    // The device still lies in landscape here. Leaving by the back key sets the normal view
    // directly, without consulting orientation or auto-rotate.
    await pressionarVoltar();
    expect(tv.telaCheia()).toBe(false);
    // An unchanged stack shows that the screen's handler took the key, so the stack's own handler
    // was not reached. In the normal view the second press falls through to it and the TV route is
    // removed.
    expect(tv.pilha().map((rota) => rota.nome)).toEqual(['Portal', 'TV']);

    await pressionarVoltar();
    expect(tv.pilha().map((rota) => rota.nome)).toEqual(['Portal']);
  });

  test('the "NO AR" badge shows in the normal view only, while the configuration says so', async () => {
    const tv = await abrirTv([canal(STREAM), { type: 'FLAGS_NO_AR', noAr: true }]);
    expect(tv.vista().selo).toBe(true);
    await girar('LANDSCAPE-LEFT');
    expect(tv.vista().selo).toBe(false);
    await girar('PORTRAIT');
    expect(tv.vista().selo).toBe(true);

    // A store change reaches the screen synchronously within `act`, so no wait is needed before
    // the next expectation.
    act(() => tv.store.dispatch({ type: 'FLAGS_NO_AR', noAr: false }));
    expect(tv.vista().selo).toBe(false);
  });
});

describe('play and pause', () => {
  test('resuming after a pause seeks to the start before it plays', async () => {
    await abrirTv();
    await pressionar('Pausar');
    expect(controleVideo.atual().pausado).toBe(true);
    // Drops the requests made so far, including the pause, so that the list below holds just what
    // "Play" causes.
    controleVideo.pedidos.length = 0;

    await pressionar('Play');
    // The order matters: seeking after playback resumed would briefly show the old position before
    // the jump.
    expect(controleVideo.pedidos).toEqual(['buscar:0', 'tocar']);
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  test('another screen on top pauses the picture; coming back plays it on without seeking', async () => {
    const tv = await abrirTv();
    controleVideo.pedidos.length = 0;
    await tv.abrir('Site', { link: 'https://tv.redetarvo.example/' });
    // Losing focus goes through `definirFoco(false)`, which pauses. Regaining it calls
    // `continuar`, which unlike the button does not seek, so no `buscar:0` appears below.
    expect(controleVideo.pedidos).toEqual(['pausar']);

    await tv.voltar();
    expect(controleVideo.pedidos).toEqual(['pausar', 'tocar']);
  });
});

describe('volume', () => {
  test('starts at the system volume and moves it in steps', async () => {
    // Set before the screen opens, since this is the volume it starts from. Two steps of 0.1 then
    // lead from 0.5 to 0.6 and 0.7, each written to the system as well.
    controleVolume.estado.volume = 0.5;
    await abrirTv();
    expect(controleVideo.atual().volume).toBe(0.5);
    await pressionar('Aumentar volume');
    await pressionar('Aumentar volume');
    expect(controleVideo.atual().volume).toBe(0.7);
    expect(controleVolume.estado.escritas).toEqual([0.6, 0.7]);
  });

  test('stays at 1 when the system volume cannot be read', async () => {
    controleVolume.falhar();
    await abrirTv();
    expect(controleVideo.atual().volume).toBe(1);
  });

  const passos = { 'Baixar volume': volumeDown, 'Aumentar volume': volumeUp };
  // A step that would pass an end stops on it: 0.05 goes down to 0, 0.95 up to 1. Already at the
  // end there is no step, told by undefined. Plain 0.3 - 0.1 gives 0.19999999999999998, so the
  // exact 0.2 requires rounding.
  test.each<[keyof typeof passos, number, number | undefined]>([
    ['Baixar volume', 0.05, 0],
    ['Aumentar volume', 0.95, 1],
    ['Baixar volume', 0, undefined],
    ['Aumentar volume', 1, undefined],
    ['Baixar volume', 0.3, 0.2],
  ])('"%s" at %s gives %s', (botao, de, para) => {
    expect(passos[botao](de)).toBe(para);
  });

  test('ten steps down from 1 land on 0 exactly', () => {
    let volume: number | undefined = 1;
    // Subtracting 0.1 ten times without rounding leaves a tiny remainder above 0. The loop stops
    // at ten because a further step from 0 would return undefined.
    for (let i = 0; i < 10; i++) volume = volumeDown(volume!);
    expect(volume).toBe(0);
  });
});

describe('no stream to play', () => {
  test.each([[''], ['ftp://tv.redetarvo.example/ao-vivo'], ['javascript:alert(1)'], ['ao-vivo.m3u8']])(
    'an address %p shows the notice instead of a player',
    async (link) => {
      await abrirTv([canal(link)]);
      // No player may be mounted at all: a hidden one would still be handed an address that cannot
      // be played.
      expect(controleVideo.montados()).toHaveLength(0);
      expect(screen.getByText(/Não foi possível reproduzir a transmissão/)).toBeTruthy();
    },
  );

  test('a stream that fails shows the notice, once joining it again has failed for a bounded time', async () => {
    await abrirTv();
    // Changed after the screen opened, so the first connection plays and the attempts to join
    // again are the ones that fail.
    controleVideo.definirFluxo('falha');
    await comRelogio(async (avancar) => {
      act(() => controleVideo.informar('erro'));
      await avancar(29_000);
      // At 29 s the attempts are still going on and the reader sees no notice; the last second
      // completes the 30 s bound.
      expect(screen.queryByText(/Não foi possível reproduzir a transmissão/)).toBeNull();
      await avancar(1_000);
    });
    expect(screen.getByText(/Não foi possível reproduzir a transmissão/)).toBeTruthy();
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  test.each([
    ['no address', ''],
    ['a stream that fails', STREAM],
  ])('with %s the "NO AR" badge stays off the notice', async (_caso, link) => {
    const tv = await abrirTv([canal(link), { type: 'FLAGS_NO_AR', noAr: true }]);
    if (link !== '') {
      // Seeing the badge first proves that the notice removes it, not a flag that failed to
      // arrive.
      expect(tv.vista().selo).toBe(true);
      controleVideo.definirFluxo('falha');
      await comRelogio(async (avancar) => {
        act(() => controleVideo.informar('erro'));
        await avancar(30_000);
      });
    }
    expect(screen.getByText(/Não foi possível reproduzir a transmissão/)).toBeTruthy();
    expect(tv.vista().selo).toBe(false);
  });

  test.each([
    [' https://tv.redetarvo.example/ao-vivo ', 'https://tv.redetarvo.example/ao-vivo'],
    ['HTTP://tv.redetarvo.example', 'HTTP://tv.redetarvo.example'],
    ['https://', undefined],
    [42, undefined],
  ])('the stream address %p is played as %p', (link, esperado) => {
    expect(enderecoTransmissao(link)).toBe(esperado);
  });
});

describe('the notice of a failed connection', () => {
  const AVISO = /Não foi possível conectar ao servidor/;

  test('shows only when asked for', async () => {
    await abrirTv();
    expect(screen.queryByText(AVISO)).toBeNull();
  });

  test('its "OK" closes the app on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Replaces the real exit with an empty function, so that the call can be counted.
    const sair = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await abrirTv(undefined, { modalVisible: true });
    expect(screen.getByText(AVISO)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await esperar();
    expect(sair).toHaveBeenCalledTimes(1);
  });

  test('where an app cannot close itself, its "OK" leaves the TV screen', async () => {
    // `Platform.OS` is left as the test environment sets it, in contrast to the Android test
    // above; here "OK" goes back to the portal.
    const tv = await abrirTv(undefined, { modalVisible: true });
    fireEvent.press(screen.getByText('OK'));
    await esperar();
    expect(tv.pilha().map((rota) => rota.nome)).toEqual(['Portal']);
  });
});

describe('the button tells what the player does', () => {
  const AVISO = /Não foi possível reproduzir a transmissão/;

  test.each(['android', 'ios'] as const)(
    'on %s leaving the app stops the picture, and coming back plays it on without seeking',
    async (sistema) => {
      jest.replaceProperty(Platform, 'OS', sistema);
      await abrirTv();
      controleVideo.pedidos.length = 0;
      // The share chooser, the home key, the lock screen or a call: the system pauses the player.
      await mudarApp('background');
      // The player's own stop comes after the app's notice, when the screen is already marked as
      // paused. It therefore adds no second request, and the list below holds a single `pausar`.
      act(() => controleVideo.irParaSegundoPlano());
      await esperar();
      expect(screen.getByLabelText('Play')).toBeTruthy();

      await mudarApp('active');
      expect(screen.getByLabelText('Pausar')).toBeTruthy();
      expect(controleVideo.pedidos).toEqual(['pausar', 'tocar']);
      expect(controleVideo.atual().pausado).toBe(false);
    },
  );

  test('a picture still loading when the app leaves is stopped too (Android would let it play behind the app)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // With a stream that hangs the player has not begun to play, so the pause has to come from the
    // screen's own app state listener, which looks at the wanted state rather than the player's.
    controleVideo.definirFluxo('trava');
    await abrirTv();
    await mudarApp('background');
    expect(controleVideo.atual().pausado).toBe(true);
    await mudarApp('active');
    expect(controleVideo.atual().pausado).toBe(false);
  });

  test("the reader's own pause holds when the app comes back", async () => {
    await abrirTv();
    // A pause by the reader does not set the mark for a system pause, and going to the background
    // while paused does not set it either, so `active` finds nothing to resume.
    await pressionar('Pausar');
    await mudarApp('background');
    await mudarApp('active');
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(controleVideo.atual().pausado).toBe(true);
  });

  test('another app taking the sound stops the picture: the button reads "Play", and its tap joins the stream', async () => {
    await abrirTv();
    await comRelogio(async (avancar) => {
      act(() => controleVideo.perderFocoDeAudio());
      // A player that stands still counts as paused once it has done so for 1 s
      // (`PAUSA_CONFIRMADA`); before that the button would still read "Pausar".
      await avancar(1_000);
    });
    expect(screen.getByLabelText('Play')).toBeTruthy();
    controleVideo.pedidos.length = 0;
    await pressionar('Play');
    expect(controleVideo.pedidos).toEqual(['buscar:0', 'tocar']);
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  // The three reports take different paths in `aoMudarEstado`: loading starts a wait for data,
  // while an end and a failure both count as a drop.
  test.each<[string, () => void]>([
    ['stalls', () => controleVideo.informar('carregando')],
    ['ends', () => controleVideo.informar('fim')],
    ['fails', () => controleVideo.informar('erro')],
  ])('a live stream that %s is joined again, with growing pauses, for at most 30 s', async (_caso, cair) => {
    await abrirTv();
    controleVideo.definirFluxo('trava');
    controleVideo.pedidos.length = 0;
    await comRelogio(async (avancar) => {
      act(cair);
      await avancar(29_900);
      // Joining again does not change what the reader asked for, so the button keeps reading
      // "Pausar" until the watch gives up at 30 s.
      expect(screen.getByLabelText('Pausar')).toBeTruthy();
      await avancar(100);
    });
    const reconexoes = controleVideo.pedidos.filter((pedido) => pedido === 'reconectar').length;
    // A range rather than an exact number, as the same check serves a stall, an end and a failure.
    expect(reconexoes).toBeGreaterThanOrEqual(2);
    expect(reconexoes).toBeLessThanOrEqual(5);
    expect(screen.getByText(AVISO)).toBeTruthy();
    expect(screen.getByLabelText('Play')).toBeTruthy();
    // The notice replaces the player, so "Play" has nothing to seek in and mounts a new one, which
    // then meets the stream set to play.
    expect(controleVideo.montados()).toHaveLength(0);

    // "Play" tries again with a fresh player.
    controleVideo.definirFluxo('toca');
    await pressionar('Play');
    expect(screen.queryByText(AVISO)).toBeNull();
    expect(controleVideo.atual().pausado).toBe(false);
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  test('after the notice, the screen shown again tries the stream anew', async () => {
    const tv = await abrirTv();
    controleVideo.definirFluxo('falha');
    await comRelogio(async (avancar) => {
      act(() => controleVideo.informar('erro'));
      await avancar(30_000);
    });
    expect(screen.getByText(AVISO)).toBeTruthy();

    controleVideo.definirFluxo('toca');
    await tv.abrir('Site', { link: 'https://tv.redetarvo.example/' });
    // Regaining focus clears the notice and the pause together, so the picture returns without a
    // tap on "Play".
    await tv.voltar();
    expect(screen.queryByText(AVISO)).toBeNull();
    expect(controleVideo.atual().pausado).toBe(false);
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  test('a picture that freezes while the player still says it plays is joined again', async () => {
    await abrirTv();
    controleVideo.pedidos.length = 0;
    await comRelogio(async (avancar) => {
      // A short stall that ends by itself starts the picture's clock on the test's own.
      act(() => controleVideo.informar('carregando'));
      act(() => controleVideo.informar('tocando'));
      // A picture that moves keeps the watch quiet.
      await avancar(60_000);
      expect(controleVideo.pedidos).toEqual([]);
      act(() => controleVideo.congelar());
      // The rejoin must fall between 6.9 s and 7.1 s after the freeze: none at the first check,
      // exactly one 200 ms later.
      await avancar(6_900);
      expect(controleVideo.pedidos).toEqual([]);
      await avancar(200);
      expect(controleVideo.pedidos).toEqual(['reconectar']);
      // The fresh connection plays, and moves on.
      await avancar(60_000);
      expect(controleVideo.pedidos).toEqual(['reconectar']);
    });
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  test('a stall that ends by itself keeps the picture and asks for nothing', async () => {
    await abrirTv();
    controleVideo.pedidos.length = 0;
    await comRelogio(async (avancar) => {
      act(() => controleVideo.informar('carregando'));
      await avancar(5_000);
      act(() => controleVideo.informar('tocando'));
      // The long wait after the recovery shows that the 5 s stall left no timer behind that would
      // still ask for a new connection.
      await avancar(60_000);
    });
    expect(controleVideo.pedidos).toEqual([]);
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });
});
