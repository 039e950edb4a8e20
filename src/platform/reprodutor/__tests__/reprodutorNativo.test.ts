import { criarExpoAudioFalso, type PlataformaAudio } from '../expoAudioFalso';
import { criarReprodutorExpoAudio } from '../index';
import { PAUSA_COM_CONTROLES_MS } from '../nucleo';
import type { EventoReprodutor, Faixa } from '../tipos';

const RADIO: Faixa = {
  id: '',
  url: 'https://radio.example/fm',
  titulo: 'Rádio Tarvo FM',
  artista: 'A rádio da cidade',
  capa: 'https://radio.example/capa.png',
};
const OPCOES = {
  pararAoEncerrarApp: true,
  corNotificacao: '#005182',
  comandos: ['play', 'pause'] as const,
  aoVivo: true,
};

// The phone's player over the library's stand-in, Android's or iOS's rules.
function montar(plataforma: PlataformaAudio = 'android') {
  const audio = criarExpoAudioFalso(plataforma);
  const carregar = jest.fn(async () => audio.biblioteca);
  const reprodutor = criarReprodutorExpoAudio(carregar);
  const eventos: EventoReprodutor[] = [];
  // `playback-state` is not subscribed, so an empty `eventos` means no remote command, duck or
  // error was told, while the state may well have changed.
  for (const tipo of ['remote-play', 'remote-pause', 'remote-duck', 'playback-error'] as const) {
    reprodutor.aoEvento(tipo, (evento) => eventos.push(evento));
  }
  const esperar = async () => {
    // Lets queued reports and the player's own awaits run without moving the clock, so no stall
    // time passes here.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  /** The radio player's start: reset, options, track, play. */
  async function tocarEstacao(faixa = RADIO) {
    await reprodutor.reiniciar();
    await reprodutor.atualizarOpcoes(OPCOES);
    await reprodutor.adicionar(faixa);
    await reprodutor.tocar();
    await esperar();
  }
  return { audio, carregar, reprodutor, eventos, esperar, tocarEstacao };
}

// The stall watch runs on the clock; no test leaves its waits behind.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('setting up at start loads no library; the first track makes the player with the set-up buffer', async () => {
  const { reprodutor, carregar, audio } = montar();
  await reprodutor.configurar({ bufferMaximo: 50, esperarBuffer: true });
  // A set-up without options must not wipe the earlier one: the buffer of 50 is still expected
  // when the player is made below.
  await reprodutor.configurar();
  expect(carregar).not.toHaveBeenCalled();

  // The spy has to be in place before the first track, because the engine takes
  // `createAudioPlayer` out of the library while that track is being added.
  const criar = jest.spyOn(audio.biblioteca, 'createAudioPlayer' as never);
  await reprodutor.adicionar({ id: '', url: 'https://radio.example/fm' });
  expect(criar).toHaveBeenCalledTimes(1);
  expect(criar).toHaveBeenCalledWith(
    { uri: 'https://radio.example/fm' },
    expect.objectContaining({ preferredForwardBufferDuration: 50 }),
  );
  // Lock-screen controls need the audio to itself; it plays on in the background and silent mode.
  expect(audio.modos).toEqual([
    { playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' },
  ]);

  // Once the player is there, a set-up (the TV screen's) prepares the audio session again.
  await reprodutor.configurar();
  // One mode came from making the player and one from this call. The two set-ups before the first
  // track added none, as the library was not yet in use.
  expect(audio.modos).toHaveLength(2);
});

test('the station plays again after a reset: the old player is released with its notification, never given a null source', async () => {
  const { audio, reprodutor, tocarEstacao } = montar();
  await tocarEstacao();
  audio.chegamDados();
  await Promise.resolve();
  // Kept by reference: after the next start `audio.player()` answers with the new player, and this
  // one could no longer be checked.
  const primeiro = audio.player();
  expect(primeiro.telaBloqueio).toEqual({
    title: 'Rádio Tarvo FM',
    artist: 'A rádio da cidade',
    artworkUrl: 'https://radio.example/capa.png',
  });

  await reprodutor.reiniciar(); // the TV opens
  expect(primeiro).toMatchObject({ liberado: true, querTocar: false, telaBloqueio: null });
  expect(await reprodutor.lerEstado()).toBe('none');

  await tocarEstacao({ ...RADIO, url: 'https://radio.example/am' });
  audio.chegamDados();
  await Promise.resolve();
  expect(audio.player()).toMatchObject({ uri: 'https://radio.example/am', querTocar: true });
  expect(await reprodutor.lerEstado()).toBe('playing');
});

test.each([
  ['', undefined],
  ['img/radio.png', undefined],
  ['//radio.example/capa.png', undefined],
  ['https://radio.example/capa.png', 'https://radio.example/capa.png'],
  ['http://radio.example/capa.png', 'http://radio.example/capa.png'],
])('artwork %j reaches the lock screen as %j, and the track plays', async (capa, artworkUrl) => {
  const { audio, reprodutor, tocarEstacao } = montar();
  await tocarEstacao({ ...RADIO, capa });
  audio.chegamDados();
  await Promise.resolve();
  expect(audio.player().telaBloqueio?.artworkUrl).toBe(artworkUrl);
  expect(await reprodutor.lerEstado()).toBe('playing');
});

test.each(['android', 'ios'] as const)(
  '%s: waiting for data while meant to play is buffering, not a pause from outside',
  async (plataforma) => {
    const { audio, reprodutor, eventos, tocarEstacao } = montar(plataforma);
    await tocarEstacao();
    // The two systems say this differently: Android reports `playing` true with `isBuffering`, iOS
    // reports `playing` false with `waitingToPlayAtSpecifiedRate`. The engine reads both as
    // meaning to play.
    expect(await reprodutor.lerEstado()).toBe('buffering');
    audio.chegamDados();
    await Promise.resolve();
    expect(await reprodutor.lerEstado()).toBe('playing');
    // Android reports the stall and iOS stays silent about it. Neither may end up as a
    // `remote-pause`.
    audio.travar();
    await Promise.resolve();
    expect(eventos).toEqual([]);
    expect(audio.player().querTocar).toBe(true);
  },
);

describe.each(['android', 'ios'] as const)('%s: a live stream that stalls', (plataforma) => {
  test('reconnects to a fresh track with growing waits, and plays on when data comes back', async () => {
    const { audio, reprodutor, eventos, tocarEstacao } = montar(plataforma);
    await tocarEstacao();
    audio.chegamDados();
    await Promise.resolve();
    audio.travar();
    await Promise.resolve();
    // The one source is that of creation. A reconnection calls `replace` on the same player and
    // adds one more, so the length minus one is the number of reconnections.
    expect(audio.player().fontes).toHaveLength(1);

    // A few seconds of silence are no stall yet.
    const inicio = Date.now();
    await jest.advanceTimersByTimeAsync(4000);
    expect(audio.player().fontes).toHaveLength(1);
    // Then fresh connections to the same stream, each after a longer wait than the one before.
    const horas: number[] = [];
    while (audio.player().fontes.length < 3) {
      await jest.advanceTimersByTimeAsync(100);
      // Notes the time of a reconnection once. With two sources and no time noted, 2 > 1 adds the
      // first; until the third source comes, 2 > 2 adds nothing; then 3 > 2 adds the second. Times
      // are exact to the 100 ms step.
      if (audio.player().fontes.length > horas.length + 1) horas.push(Date.now());
    }
    expect(audio.player().fontes).toEqual([RADIO.url, RADIO.url, RADIO.url]);
    expect(audio.player().querTocar).toBe(true);
    const [primeira = 0, segunda = 0] = horas;
    // Compares the gap between the two reconnections with the time from the stall to the first
    // one.
    expect(segunda - primeira).toBeGreaterThan(primeira - inicio);

    audio.chegamDados();
    await jest.advanceTimersByTimeAsync(0);
    expect(await reprodutor.lerEstado()).toBe('playing');
    // Playing reports keep the watch quiet.
    for (let i = 0; i < 30; i += 1) {
      // Sends a report just while the sound plays. Thirty of them, a second apart, cover far more
      // silence than the watch would otherwise allow.
      audio.relatorio();
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(audio.player().fontes).toHaveLength(3);
    expect(eventos).toEqual([]);
  });

  test('that never answers ends, within a bounded time, in an error and a paused player', async () => {
    const { audio, reprodutor, eventos, tocarEstacao } = montar(plataforma);
    await tocarEstacao(); // the server takes the connection and sends nothing
    await jest.advanceTimersByTimeAsync(60_000);
    // Giving up also pauses the library's player, and the report of that pause must not be told as
    // a `remote-pause` beside the error.
    expect(eventos).toEqual([{ tipo: 'playback-error', mensagem: expect.any(String) }]);
    expect(await reprodutor.lerEstado()).toBe('error');
    expect(audio.player().querTocar).toBe(false);
    const tentativas = audio.player().fontes.length;
    expect(tentativas).toBeGreaterThan(2);

    // Nothing more is tried, and Play starts afresh.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(audio.player().fontes).toHaveLength(tentativas);
    await tocarEstacao();
    audio.chegamDados();
    await jest.advanceTimersByTimeAsync(0);
    expect(await reprodutor.lerEstado()).toBe('playing');
  });

  test("that gave up keeps the lock screen's Play for a while, then lets the player go", async () => {
    const { audio, reprodutor, tocarEstacao } = montar(plataforma);
    await tocarEstacao();
    // Long enough for the watch to give up, yet short enough that the wait holding the controls,
    // which starts at that moment, has not run out.
    await jest.advanceTimersByTimeAsync(40_000);
    expect(await reprodutor.lerEstado()).toBe('error');
    expect(audio.player()).toMatchObject({ liberado: false, telaBloqueio: { title: RADIO.titulo } });
    await jest.advanceTimersByTimeAsync(PAUSA_COM_CONTROLES_MS);
    expect(audio.player()).toMatchObject({ liberado: true, telaBloqueio: null });
    expect(await reprodutor.lerEstado()).toBe('error');
  });

  test('a pause stops the watch', async () => {
    const { audio, reprodutor, eventos, tocarEstacao } = montar(plataforma);
    await tocarEstacao();
    await reprodutor.pausar();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(audio.player().fontes).toHaveLength(1);
    expect(eventos).toEqual([]);
  });
});

test.each(['android', 'ios'] as const)(
  '%s: the library pausing and resuming by itself is a duck; a later play from outside is a remote play',
  async (plataforma) => {
    const { audio, reprodutor, eventos, tocarEstacao } = montar(plataforma);
    await tocarEstacao();
    audio.chegamDados();
    await jest.advanceTimersByTimeAsync(0);

    audio.perdaCurtaDoFoco();
    await jest.advanceTimersByTimeAsync(3000);
    audio.voltaDoFoco();
    await jest.advanceTimersByTimeAsync(0);
    // In a report the loss of focus looks just like a pause from the lock screen, so it is told as
    // `remote-pause`; the library's own resume is what shows it was a duck.
    expect(eventos).toEqual([{ tipo: 'remote-pause' }, { tipo: 'remote-duck', pausado: false }]);
    expect(await reprodutor.lerEstado()).toBe('playing');

    // Emptied in place, because the listeners push into this very array.
    eventos.length = 0;
    audio.remoto(false);
    await jest.advanceTimersByTimeAsync(0);
    await reprodutor.pausar(); // what the playback service does with a remote pause
    await jest.advanceTimersByTimeAsync(60_000);
    // `remoto` does nothing without a live player on the lock screen, so the controls must have
    // outlasted the minute since the pause.
    audio.remoto(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(eventos).toEqual([{ tipo: 'remote-pause' }, { tipo: 'remote-play' }]);
  },
);

describe.each(['android', 'ios'] as const)('%s: a paused live station', (plataforma) => {
  /** The station plays, its data arriving. */
  async function tocando(sistema: PlataformaAudio) {
    const montado = montar(sistema);
    await montado.tocarEstacao();
    montado.audio.chegamDados();
    await jest.advanceTimersByTimeAsync(0);
    return montado;
  }

  test('paused in the app lets its player go, with the connection and the notification; a play makes a fresh one', async () => {
    const { audio, reprodutor, eventos } = await tocando(plataforma);
    const primeiro = audio.player();

    // The report's content is fixed now, with `playing` true, and delivered after the release. The
    // engine drops it because the player that sent it is no longer the current one.
    const relatorio = audio.relatorioACaminho();
    await reprodutor.pausar();
    relatorio(); // sent while it played, it arrives after the pause: no play from outside
    await jest.advanceTimersByTimeAsync(0);
    expect(primeiro).toMatchObject({ liberado: true, querTocar: false, telaBloqueio: null });
    expect(await reprodutor.lerEstado()).toBe('paused');

    // Even without the radio player's reset, a play starts the track again on a new player.
    await reprodutor.tocar();
    audio.chegamDados();
    await jest.advanceTimersByTimeAsync(0);
    // The track outlives its player: `tocar` alone loads it again, on a second player whose single
    // source is the one of creation.
    expect(audio.players).toHaveLength(2);
    expect(audio.player()).toMatchObject({
      fontes: [RADIO.url],
      querTocar: true,
      telaBloqueio: { title: RADIO.titulo },
    });
    expect(await reprodutor.lerEstado()).toBe('playing');
    expect(eventos).toEqual([]);
  });

  test("paused from outside keeps the lock screen's Play for a while, then lets the player go", async () => {
    const { audio, reprodutor, eventos } = await tocando(plataforma);
    const player = audio.player();
    const pausarDeFora = async () => {
      audio.remoto(false);
      await jest.advanceTimersByTimeAsync(0);
      await reprodutor.pausar(true); // what the playback service does with a remote pause
    };

    await pausarDeFora();
    expect(player).toMatchObject({ liberado: false, telaBloqueio: { title: RADIO.titulo } });
    // The lock screen's Play wakes the app, whose late wait runs before the play's report arrives.
    audio.remoto(true);
    jest.advanceTimersByTime(PAUSA_COM_CONTROLES_MS);
    await jest.advanceTimersByTimeAsync(0);
    expect(eventos).toEqual([{ tipo: 'remote-pause' }, { tipo: 'remote-play' }]);
    expect(player).toMatchObject({ liberado: false, querTocar: true });

    eventos.length = 0;
    await pausarDeFora();
    await jest.advanceTimersByTimeAsync(PAUSA_COM_CONTROLES_MS);
    expect(player).toMatchObject({ liberado: true, telaBloqueio: null });
    expect(await reprodutor.lerEstado()).toBe('paused');
    // No controls are left to play from, nor a player for the audio focus to resume.
    audio.remoto(true);
    // A released player is out of the focus changes' reach, so this can neither resume it nor
    // raise a duck.
    audio.voltaDoFoco();
    await jest.advanceTimersByTimeAsync(0);
    expect(eventos).toEqual([{ tipo: 'remote-pause' }]);
    expect(audio.players).toHaveLength(1);
  });

  test("a play from outside that the app pauses again (no network) keeps the lock screen's Play", async () => {
    const { audio, reprodutor, eventos } = await tocando(plataforma);
    audio.remoto(false);
    await jest.advanceTimersByTimeAsync(60_000);
    await reprodutor.pausar(true);
    audio.remoto(true);
    await jest.advanceTimersByTimeAsync(0);
    // The flag matters: in the first test of this group, `pausar()` without it on a playing
    // station releases the player at once, and the controls with it.
    await reprodutor.pausar(true);
    expect(eventos).toEqual([{ tipo: 'remote-pause' }, { tipo: 'remote-play' }]);
    expect(audio.player()).toMatchObject({
      liberado: false,
      querTocar: false,
      telaBloqueio: { title: RADIO.titulo },
    });
  });
});
