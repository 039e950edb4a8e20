/*
 * Drives the playback service through a fake player, network and alert, and checks which player
 * calls follow each event. A test puts the player in a state, emits an event as the system would,
 * lets the promises settle, then compares the fake's call log, queue and state. The handlers are
 * subscribed anew before each test, after the fakes are cleared. The store is not cleared there,
 * so a test that depends on the current station dispatches it itself.
 */
import { Platform } from 'react-native';

import { alertasMostrados } from '../../platform/alerta/falso';
import { controleRede } from '../../platform/rede/falso';
import { reprodutor } from '../../platform/reprodutor';
import { controleReprodutor } from '../../platform/reprodutor/falso';
import { Store, type Estacao } from '../../store';
import { servicoReproducao } from '../servicoReproducao';

// The values the playback service promises, written out rather than taken from its constants.
const ESPERA_IOS_MS = 2000;
const MENSAGEM_ERRO_REPRODUCAO =
  'Não foi possível conectar ao servidor. Tente novamente dentro de alguns minutos.';

/**
 * Each text differs, so a swapped field would show in the track: slogan becomes artista, titulo
 * stays titulo, imagemRadioPlayer becomes capa and link becomes url.
 */
const estacao: Estacao = {
  titulo: 'Rádio Tarvo FM',
  slogan: 'A rádio que toca você',
  link: 'https://radio.example/tarvo-fm',
  imagemRadioPlayer: 'https://radio.example/tarvo-fm.png',
};

/**
 * This is the fake's live record, taken once for all tests. Read its fields through `estado` at
 * the moment of the check: a copy of `chamadas` would go stale when a test puts a new array there.
 */
const { estado } = controleReprodutor;

/**
 * Lets the service's chain of awaits run on. It uses promises alone, so it also works under fake
 * timers, where a wait based on setTimeout would hang until the clock is advanced.
 */
async function assentar() {
  // Ten turns must cover the whole remote play: reading the state and the network, then adding,
  // skipping and playing. A longer chain in the service may need more.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** The player as the radio player leaves it: one track of the station, playing, then paused. */
async function tocandoEPausado(atual: Estacao = estacao) {
  // The service reads the station from the store at the time of the remote play, so it has to be
  // there before the event.
  Store.dispatch({ type: 'RADIO_ATUAL_UPDATE', radioAtual: atual });
  // The old track has an address of its own, which tells it from the fresh one that a remote play
  // appends.
  await reprodutor.adicionar({ id: '', url: 'https://radio.example/antiga' });
  await reprodutor.tocar();
  await reprodutor.pausar();
  // Drops the calls of the preparation, so that the lists compared later hold only what the event
  // caused.
  estado.chamadas = [];
}

/**
 * The service reads Platform.OS during each remote play, so replacing it after the import is
 * enough; restoreAllMocks in afterEach puts the real value back.
 */
function comoPlataforma(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// The fakes are cleared before the service subscribes. The exact call lists need a single set of
// handlers: with two, one 'ready' would log 'tocar' twice.
beforeEach(async () => {
  controleReprodutor.limpar();
  controleRede.limpar();
  // Emptied in place, because the array is imported and shared with the fake.
  alertasMostrados.length = 0;
  await servicoReproducao();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('remote play', () => {
  it('on Android appends a fresh track of the current station, makes it current and plays at once', async () => {
    comoPlataforma('android');
    await tocandoEPausado();
    controleReprodutor.emitir({ tipo: 'remote-play' });
    await assentar();
    // The whole list is compared, so an extra 'tocar' from the 'playback-state' handler would fail
    // here; that handler holds back while a remote play is under way.
    expect(estado.chamadas).toEqual([
      'adicionar https://radio.example/tarvo-fm',
      'pularParaProxima',
      'tocar',
    ]);
    expect(controleReprodutor.faixaAtual()).toEqual({
      id: '',
      url: 'https://radio.example/tarvo-fm',
      artista: 'A rádio que toca você',
      titulo: 'Rádio Tarvo FM',
      capa: 'https://radio.example/tarvo-fm.png',
    });
    expect(estado.estadoReproducao).toBe('playing');
  });

  it('two in a row leave two more tracks in the queue, the second one current', async () => {
    comoPlataforma('android');
    await tocandoEPausado();
    controleReprodutor.emitir({ tipo: 'remote-play' });
    // The first request must finish before the second event, since a new remote play cancels the
    // steps still left of the one before.
    await assentar();
    controleReprodutor.emitir({ tipo: 'remote-play' });
    await assentar();
    // One old track and two fresh ones make 3, and two skips move the index from 0 to 2.
    expect(estado.fila).toHaveLength(3);
    expect(estado.indiceAtual).toBe(2);
  });

  it('on iOS plays 2000 ms after the new track became current', async () => {
    comoPlataforma('ios');
    // Fake timers come before the event, so that the service's setTimeout for the iOS wait is made
    // on the fake clock.
    jest.useFakeTimers();
    await tocandoEPausado();
    controleReprodutor.emitir({ tipo: 'remote-play' });
    await assentar();
    expect(estado.chamadas.at(-1)).toBe('pularParaProxima');
    // At 1999 ms nothing may play yet; the single millisecond added below reaches 2000 and fires
    // the wait.
    jest.advanceTimersByTime(ESPERA_IOS_MS - 1);
    await assentar();
    expect(estado.chamadas).not.toContain('tocar');
    jest.advanceTimersByTime(1);
    await assentar();
    expect(estado.chamadas.at(-1)).toBe('tocar');
    expect(estado.estadoReproducao).toBe('playing');
  });

  it('on iOS a pause during the wait cancels the pending play', async () => {
    comoPlataforma('ios');
    jest.useFakeTimers();
    await tocandoEPausado();
    controleReprodutor.emitir({ tipo: 'remote-play' });
    await assentar();
    controleReprodutor.emitir({ tipo: 'remote-pause' });
    await assentar();
    // 4000 ms is well past the 2000 ms wait, so a timer that survived the pause would have played
    // by now.
    jest.advanceTimersByTime(ESPERA_IOS_MS * 2);
    await assentar();
    expect(estado.chamadas.slice(-1)).toEqual(['pausar de fora']);
    expect(estado.chamadas).not.toContain('tocar');
    expect(estado.estadoReproducao).toBe('paused');
  });

  it.each([
    ['offline', false],
    ['with the connection not yet determined', null],
  ])('%s pauses the play again at once, adds nothing and shows nothing', async (_caso, conectado) => {
    comoPlataforma('android');
    await tocandoEPausado();
    controleRede.definir(conectado);
    controleReprodutor.emitir({ tipo: 'remote-play' });
    await assentar();
    // 'pausar de fora' is how the fake logs `pausar(true)`, which the service uses to take back a
    // play that has already happened. Unknown (null) counts as offline, since only `true` lets the
    // play go on.
    expect(estado.chamadas).toEqual(['pausar de fora']);
    expect(estado.fila).toHaveLength(1);
    expect(estado.estadoReproducao).toBe('paused');
    expect(alertasMostrados).toEqual([]);
  });

  it.each([
    ['no current station (empty record)', {}],
    ['a station without a stream address', { titulo: 'Sem link' }],
    ['a station whose stream is not http(s)', { titulo: 'Arquivo', link: 'file:///etc/passwd' }],
  ])('with %s stops the play and adds nothing', async (_caso, atual: Estacao) => {
    comoPlataforma('android');
    await tocandoEPausado(atual);
    controleReprodutor.emitir({ tipo: 'remote-play' });
    await assentar();
    // In all three cases faixaDaEstacao answers null: the link is missing in the first two, and in
    // the third its protocol is file:.
    expect(estado.chamadas).toEqual(['pausar de fora']);
    expect(estado.fila).toHaveLength(1);
  });

  it('with an empty queue (the player was reset) does nothing', async () => {
    // A valid station is set, so the empty queue alone is what stops the play. The service returns
    // at state 'none', before the step that would pause.
    Store.dispatch({ type: 'RADIO_ATUAL_UPDATE', radioAtual: estacao });
    controleReprodutor.emitir({ tipo: 'remote-play' });
    await assentar();
    expect(estado.chamadas).toEqual([]);
    expect(estado.fila).toEqual([]);
  });

  it('ends silently at a failed step; the steps after it do not run', async () => {
    comoPlataforma('android');
    await tocandoEPausado();
    // The failing step is still logged, but its rejection goes to the service's catch, so 'tocar'
    // is never reached.
    controleReprodutor.falhar('pularParaProxima');
    controleReprodutor.emitir({ tipo: 'remote-play' });
    await assentar();
    expect(estado.chamadas).toEqual(['adicionar https://radio.example/tarvo-fm', 'pularParaProxima']);
    expect(alertasMostrados).toEqual([]);
  });
});

describe('focus, pause, states and errors', () => {
  it.each([
    ['with the paused flag true leaves the player as it is', true, []],
    ['with the paused flag false makes it play', false, ['tocar']],
  ])('a duck event %s', async (_caso, pausado, chamadas) => {
    await tocandoEPausado();
    controleReprodutor.emitir({ tipo: 'remote-duck', pausado });
    await assentar();
    expect(estado.chamadas).toEqual(chamadas);
  });

  it('a remote pause pauses', async () => {
    await reprodutor.adicionar({ id: '', url: 'https://radio.example/x' });
    await reprodutor.tocar();
    estado.chamadas = [];
    controleReprodutor.emitir({ tipo: 'remote-pause' });
    await assentar();
    expect(estado.chamadas).toEqual(['pausar de fora']);
  });

  it('every change to "ready" makes the player play', async () => {
    await reprodutor.adicionar({ id: '', url: 'https://radio.example/x' });
    await assentar();
    // The test itself never calls `tocar`; the call comes from the service's handler when the
    // added track makes the player ready.
    expect(estado.chamadas).toEqual(['adicionar https://radio.example/x', 'tocar']);
    expect(estado.estadoReproducao).toBe('playing');
  });

  it('a live stream that stalls is joined again, and one silent for the whole bound shows the alert once', async () => {
    jest.useFakeTimers();
    await reprodutor.adicionar({ id: '', url: 'https://radio.example/x' });
    await assentar();
    // Playing with its reports: nothing is tried.
    for (let i = 0; i < 30; i++) {
      controleReprodutor.progresso();
      jest.advanceTimersByTime(1000);
    }
    // Thirty reports 1 s apart keep each silence far below the 6 s that count as a stall.
    expect(estado.reconexoes).toBe(0);

    controleReprodutor.definirEstado('buffering');
    // The last report came 1 s before the buffering began. A 30 s bound counted from it ends 29 s
    // into the buffering, between this check at 28 s and the next at 30 s.
    jest.advanceTimersByTime(28_000);
    await assentar();
    // Only a lower limit is checked here; the exact moments of the new connections are covered by
    // the watch's own tests.
    expect(estado.reconexoes).toBeGreaterThanOrEqual(2);
    expect(estado.estadoReproducao).toBe('buffering');
    expect(alertasMostrados).toEqual([]);

    jest.advanceTimersByTime(2_000);
    await assentar();
    expect(estado.estadoReproducao).toBe('error');
    expect(alertasMostrados).toEqual([{ mensagem: MENSAGEM_ERRO_REPRODUCAO, botao: undefined }]);
    // The count is taken after giving up, and another minute must leave it unchanged.
    const reconexoes = estado.reconexoes;
    jest.advanceTimersByTime(60_000);
    expect(estado.reconexoes).toBe(reconexoes);
  });

  it('a playback error shows the alert each time, leaving queue and player as they are', async () => {
    await reprodutor.adicionar({ id: '', url: 'https://radio.example/x' });
    await assentar();
    estado.chamadas = [];
    // Two equal errors in the same turn must give two alerts: the service does not merge repeats.
    controleReprodutor.emitir({ tipo: 'playback-error', mensagem: 'rede caiu' });
    controleReprodutor.emitir({ tipo: 'playback-error', mensagem: 'rede caiu' });
    await assentar();
    expect(alertasMostrados).toEqual([
      { mensagem: MENSAGEM_ERRO_REPRODUCAO, botao: undefined },
      { mensagem: MENSAGEM_ERRO_REPRODUCAO, botao: undefined },
    ]);
    expect(estado.chamadas).toEqual([]);
    expect(estado.fila).toHaveLength(1);
  });
});
