/*
 * Drives the station screen through a mounted navigation stack with fakes in place of the player,
 * volume, network, storage, orientation and analytics services. Tests press controls by
 * accessibility label or push changes through the fakes, then check the player's call log, the
 * store and what is drawn. The fakes and the sleep timer's countdown live outside the screen, so
 * they are reset around each test. Timer tests freeze Date.now and send a progress notice by hand,
 * because that notice is what makes the countdown compare its deadline with the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { imagens } from '../../../assets/img';
import { eventosRegistrados, controleAnalytics } from '../../../platform/analytics/falso';
import { controleArmazenamento } from '../../../platform/armazenamento/falso';
import { controleOrientacao } from '../../../platform/orientacao/falso';
import { controleRede } from '../../../platform/rede/falso';
import { controleReprodutor } from '../../../platform/reprodutor/falso';
import { controleVolume } from '../../../platform/volume/falso';
import { cancelarTimer } from '../../../playback/timerDesligamento';
import type { Estacao } from '../../../store';
import { agir, montarNaPilha } from '../../testes/montarNaPilha';
import { MENSAGEM_SEM_INTERNET } from '../ModalSemInternet';
import { MENSAGEM_ESTACAO_INDISPONIVEL, RadioSelecionadaScreen } from '../RadioSelecionadaScreen';

/**
 * The start test expects titulo, slogan and imagemRadioPlayer back as the track's titulo, artista
 * and capa. The orientation test finds textoDescricao on screen by its exact text.
 */
const estacao: Estacao = {
  identificacao: 'tarvo-fm',
  titulo: 'Rádio Tarvo FM',
  textoDescricao: 'FM 102,3',
  slogan: 'A rádio que toca você',
  link: 'https://radio.example/tarvo-fm',
  corPrimaria: '#d6336c',
  imagemRadioSelecionada: 'https://radio.example/logo.png',
  imagemRadioPlayer: 'https://radio.example/capa.png',
  nomeVeiculo: 'Tarvo FM',
};

/**
 * Taken once at load, so the tests depend on limpar() resetting this same object. Replacing one of
 * its fields, as tests do with chamadas, is fine.
 */
const { estado } = controleReprodutor;

/**
 * Portal lies beneath the station so that goBack() has a screen to return to.
 */
async function abrirEstacao(radio: Estacao = estacao) {
  return montarNaPilha({ RadioSelecionada: RadioSelecionadaScreen }, [
    { name: 'Portal' },
    { name: 'RadioSelecionada', params: { radio } },
  ]);
}

const timerAtivado = (m: Awaited<ReturnType<typeof abrirEstacao>>) =>
  m.store.getState().timerReducer.timerAtivado;
/**
 * The lookup throws unless the button holds exactly one Image, and the source is later compared by
 * identity with the entries of imagens.
 */
const imagemTimer = () => within(screen.getByLabelText('Timer')).UNSAFE_getByType(Image).props.source;
/**
 * A query that answers null is needed here, since a get would throw while the menu is closed.
 */
const menuAberto = () => screen.queryByLabelText('Desligar em') !== null;

beforeEach(() => {
  controleArmazenamento.limpar();
  controleReprodutor.limpar();
  controleRede.limpar();
  controleVolume.limpar();
  controleAnalytics.limpar();
  controleOrientacao.limpar();
});

// A countdown outlives the screen that armed it, so one left running would reach into the next
// test. Restoring the mocks gives back the real Date.now.
afterEach(() => {
  cancelarTimer(() => {});
  jest.restoreAllMocks();
});

describe('start sequence', () => {
  it('opening a station records it and starts a fresh track at the system volume, step by step', async () => {
    // 0.7 differs from the 0.5 that the fake otherwise reports, so finding it in the log shows
    // that the level was read from the system volume.
    controleVolume.estado.volume = 0.7;
    const m = await abrirEstacao();
    // Comparing the whole log checks order as well as content. The options come second although
    // play() does not await them, because the call itself is made before the volume is read.
    expect(estado.chamadas).toEqual([
      'reiniciar',
      'atualizarOpcoes',
      'definirVolume 0.7',
      'adicionar https://radio.example/tarvo-fm',
      'tocar',
    ]);
    expect(estado.opcoes).toEqual([
      { pararAoEncerrarApp: true, corNotificacao: '#d6336c', comandos: ['play', 'pause'], aoVivo: true },
    ]);
    expect(controleReprodutor.faixaAtual()).toEqual({
      id: '',
      url: 'https://radio.example/tarvo-fm',
      artista: 'A rádio que toca você',
      titulo: 'Rádio Tarvo FM',
      capa: 'https://radio.example/capa.png',
    });
    expect(m.store.getState().radioAtualReducer.radioAtual).toEqual(estacao);
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  it('a volume service that never answers holds the start for a second, then the station plays', async () => {
    // The read never settles, so play() is held in esperarNoMaximo until the limit passes, gets
    // null and skips definirVolume.
    controleVolume.travar();
    await abrirEstacao();
    expect(estado.chamadas).toEqual(['reiniciar', 'atualizarOpcoes']);
    // A real wait of 1100 ms, just past the one-second limit. The agir() after it leaves room for
    // the remaining steps of the start.
    await act(() => new Promise((pronto) => setTimeout(pronto, 1100)));
    await agir();
    expect(estado.chamadas).toEqual([
      'reiniciar',
      'atualizarOpcoes',
      'adicionar https://radio.example/tarvo-fm',
      'tocar',
    ]);
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  it('Play after a pause runs the whole sequence again with a fresh track', async () => {
    await abrirEstacao();
    await agir(() => fireEvent.press(screen.getByLabelText('Pausar')));
    expect(estado.estadoReproducao).toBe('paused');
    // Emptying the log keeps the first start and the pause out of the comparison below.
    estado.chamadas = [];
    await agir(() => fireEvent.press(screen.getByLabelText('Play')));
    expect(estado.chamadas).toEqual([
      'reiniciar',
      'atualizarOpcoes',
      'definirVolume 0.5',
      'adicionar https://radio.example/tarvo-fm',
      'tocar',
    ]);
    // One track, not two: the reset drops the earlier one before the new one is added.
    expect(estado.fila).toHaveLength(1);
  });

  // 'ready' still counts as loading; the Pausar button belongs to a player that is actually
  // playing.
  it.each([
    ['connecting', 'Carregando'],
    ['buffering', 'Carregando'],
    ['ready', 'Carregando'],
    ['stopped', 'Play'],
    ['error', 'Play'],
  ] as const)('a player that is %s shows %s', async (estadoPlayer, rotulo) => {
    await abrirEstacao();
    await agir(() => controleReprodutor.definirEstado(estadoPlayer));
    expect(screen.getByLabelText(rotulo)).toBeTruthy();
  });

  it.each([
    ['without a stream address', { ...estacao, link: undefined }],
    ['with a stream that is not http(s)', { ...estacao, link: 'javascript:alert(1)' }],
  ])('a station %s shows the error state and never reaches the player', async (_caso, radio) => {
    const m = await abrirEstacao(radio);
    expect(screen.getByText(MENSAGEM_ESTACAO_INDISPONIVEL)).toBeTruthy();
    expect(estado.chamadas).toEqual([]);
    // The refused station is not recorded as the current one either, so the store keeps its empty
    // object.
    expect(m.store.getState().radioAtualReducer.radioAtual).toEqual({});
    expect(screen.queryByLabelText('Play')).toBeNull();
  });

  it('leaving the station logs the time it was shown and leaves the stream playing', async () => {
    const m = await abrirEstacao();
    await agir(() => m.navegacao.goBack());
    // The times are zero because the test leaves in under a second and convertMS rounds down.
    expect(eventosRegistrados).toEqual([
      {
        nome: 'tempo_escutando_radio',
        parametros: {
          horas: 0,
          minutos: 0,
          segundos: 0,
          radio: 'Rádio Tarvo FM',
          aplicativo: 'JornalLumaro',
        },
      },
    ]);
    expect(estado.estadoReproducao).toBe('playing');
  });
});

describe('sleep timer', () => {
  it('cannot be opened while the busy indicator or the Play button shows', async () => {
    await abrirEstacao();
    // One state for each control: 'buffering' draws the busy indicator and 'paused' draws Play.
    for (const estadoPlayer of ['buffering', 'paused'] as const) {
      await agir(() => controleReprodutor.definirEstado(estadoPlayer));
      await agir(() => fireEvent.press(screen.getByLabelText('Timer')));
      expect(menuAberto()).toBe(false);
    }
  });

  it('offers the ten options in order, each arming a countdown of its own length', async () => {
    const m = await abrirEstacao();
    await agir(() => fireEvent.press(screen.getByLabelText('Timer')));
    const opcoes = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(opcoes).toEqual([
      'Desligar timer',
      '5 min',
      '10 min',
      '15 min',
      '30 min',
      '45 min',
      '60 min',
      '90 min',
      '120 min',
      '180 min',
    ]);
    const agora = Date.now();
    // The clock is frozen before the choice, so the deadline falls exactly 45 * 60,000 = 2,700,000
    // ms after agora.
    const relogio = jest.spyOn(Date, 'now').mockReturnValue(agora);
    await agir(() => fireEvent.press(screen.getByLabelText('45 min')));
    // One millisecond short of the deadline, a progress notice must leave the timer armed.
    relogio.mockReturnValue(agora + 45 * 60_000 - 1);
    await agir(() => controleReprodutor.progresso());
    expect(timerAtivado(m)).toBe(true);
    // The deadline itself counts as expired, so the comparison includes equality.
    relogio.mockReturnValue(agora + 45 * 60_000);
    await agir(() => controleReprodutor.progresso());
    expect(timerAtivado(m)).toBe(false);
    expect(estado.estadoReproducao).toBe('paused');
  });

  // The presses are wrapped in functions because the table is built before any screen exists; the
  // labels can be looked up only once the test has opened the menu.
  it.each([
    ['the timer button', () => fireEvent.press(screen.getByLabelText('Timer'))],
    ['"Desligar timer"', () => fireEvent.press(screen.getByLabelText('Desligar timer'))],
  ])('a countdown is cancelled by %s, which closes the menu', async (_caso, cancelar) => {
    const m = await abrirEstacao();
    await agir(() => fireEvent.press(screen.getByLabelText('Timer')));
    await agir(() => fireEvent.press(screen.getByLabelText('30 min')));
    expect(timerAtivado(m)).toBe(true);
    // Choosing a length leaves the menu open, which is why "Desligar timer" can be pressed next
    // without reopening it.
    expect(menuAberto()).toBe(true);
    // The two image names differ by one letter: chronometer_icon is the running timer,
    // chronometero_icon the idle one.
    expect(imagemTimer()).toBe(imagens.chronometer_icon);
    await agir(cancelar);
    expect(timerAtivado(m)).toBe(false);
    expect(menuAberto()).toBe(false);
    expect(imagemTimer()).toBe(imagens.chronometero_icon);
  });

  it('outlives the screen, shown running when it opens again; at expiry the player pauses and the button shows idle', async () => {
    const m = await abrirEstacao();
    const agora = Date.now();
    const relogio = jest.spyOn(Date, 'now').mockReturnValue(agora);
    await agir(() => fireEvent.press(screen.getByLabelText('Timer')));
    await agir(() => fireEvent.press(screen.getByLabelText('5 min')));
    await agir(() => m.navegacao.goBack());
    expect(timerAtivado(m)).toBe(true);
    // Opening the screen again while it runs shows it running; leaving again keeps it.
    await agir(() => m.abrir('RadioSelecionada', { radio: estacao }));
    expect(imagemTimer()).toBe(imagens.chronometer_icon);
    await agir(() => m.navegacao.goBack());
    expect(timerAtivado(m)).toBe(true);

    relogio.mockReturnValue(agora + 5 * 60_000);
    // Cleared after both openings, so the log holds only what the expiry does. The station screen
    // is closed at this point, and the pause must still come.
    estado.chamadas = [];
    await agir(() => controleReprodutor.progresso());
    expect(estado.chamadas).toEqual(['pausar']);
    expect(timerAtivado(m)).toBe(false);

    await agir(() => m.abrir('RadioSelecionada', { radio: estacao }));
    expect(imagemTimer()).toBe(imagens.chronometero_icon);
  });

  it('a second choice replaces the first countdown', async () => {
    const m = await abrirEstacao();
    const agora = Date.now();
    const relogio = jest.spyOn(Date, 'now').mockReturnValue(agora);
    await agir(() => fireEvent.press(screen.getByLabelText('Timer')));
    await agir(() => fireEvent.press(screen.getByLabelText('5 min')));
    // The menu stayed open after the first choice, so the second needs no further press on the
    // timer button.
    await agir(() => fireEvent.press(screen.getByLabelText('10 min')));

    // This is the first countdown's deadline, 300,000 ms on. Had it survived the second choice,
    // playback would stop here instead of at 600,000 ms.
    relogio.mockReturnValue(agora + 5 * 60_000);
    await agir(() => controleReprodutor.progresso());
    expect(estado.estadoReproducao).toBe('playing');
    expect(timerAtivado(m)).toBe(true);

    relogio.mockReturnValue(agora + 10 * 60_000);
    await agir(() => controleReprodutor.progresso());
    expect(estado.estadoReproducao).toBe('paused');
    expect(timerAtivado(m)).toBe(false);
  });

  it('a deadline that passed while paused ends the timer and never stops a play started after it', async () => {
    const m = await abrirEstacao();
    const agora = Date.now();
    const relogio = jest.spyOn(Date, 'now').mockReturnValue(agora);
    await agir(() => fireEvent.press(screen.getByLabelText('Timer')));
    await agir(() => fireEvent.press(screen.getByLabelText('5 min')));
    await agir(() => fireEvent.press(screen.getByLabelText('Pausar')));

    // One minute past the five-minute deadline. No progress notice was sent during the pause, so
    // the expiry is still unnoticed when playback resumes.
    relogio.mockReturnValue(agora + 6 * 60_000);
    await agir(() => controleReprodutor.emitir({ tipo: 'remote-play' })); // the lock screen
    estado.chamadas = [];
    await agir(() => controleReprodutor.progresso());
    // The first notice after the resume finds the deadline long gone: it clears the flag but must
    // not send 'pausar'.
    expect(estado.chamadas).toEqual([]);
    expect(estado.estadoReproducao).toBe('playing');
    expect(timerAtivado(m)).toBe(false);
  });

  it('a flag restored from a previous run, with no countdown behind it, is cleared', async () => {
    // Only Portal is mounted at first, so the flag is already set in the store when the station
    // screen opens.
    const m = await montarNaPilha({ RadioSelecionada: RadioSelecionadaScreen }, [{ name: 'Portal' }]);
    await agir(() => m.store.dispatch({ type: 'TIMER_INICIADO' }));
    await agir(() => m.abrir('RadioSelecionada', { radio: estacao }));
    expect(timerAtivado(m)).toBe(false);
  });
});

describe('volume', () => {
  // Both cases overshoot a limit: 0.05 - 0.1 = -0.05 is held at 0, and 0.95 + 0.1 = 1.05 is held
  // at 1.
  it.each([
    ['"Baixar volume" at 0.05 sets both to 0', 'Baixar volume', 0.05, 0],
    ['"Aumentar volume" at 0.95 sets both to 1', 'Aumentar volume', 0.95, 1],
  ])('%s', async (_caso, botao, inicial, esperado) => {
    await abrirEstacao();
    // Set after opening, because the start copies the system volume to the player and would
    // overwrite an earlier value.
    estado.volume = inicial;
    controleVolume.estado.volume = inicial;
    await agir(() => fireEvent.press(screen.getByLabelText(botao)));
    expect(estado.volume).toBe(esperado);
    expect(controleVolume.estado.volume).toBe(esperado);
  });

  it('"Aumentar volume" from the middle moves both volumes up by 0.1', async () => {
    await abrirEstacao();
    estado.volume = 0.5;
    controleVolume.estado.volume = 0.5;
    await agir(() => fireEvent.press(screen.getByLabelText('Aumentar volume')));
    expect(estado.volume).toBeCloseTo(0.6);
    // The list of writes shows that one press writes the system volume once, with 0.5 + 0.1.
    expect(controleVolume.estado.escritas).toEqual([0.6]);
  });

  it('a step moves both volumes by 0.1, and the system keys move the player with them', async () => {
    await abrirEstacao();
    await agir(() => fireEvent.press(screen.getByLabelText('Baixar volume')));
    // Both volumes start at 0.5, the system level that the start gave the player.
    expect(estado.volume).toBeCloseTo(0.4);
    expect(controleVolume.estado.volume).toBeCloseTo(0.4);
    // A change made on the system side is copied to the player as the exact level, not as a step
    // of 0.1.
    await agir(() => controleVolume.mudar(0.8));
    expect(estado.volume).toBe(0.8);
  });
});

describe('network', () => {
  it('going offline shows the notice and pauses; coming back hides it without restarting', async () => {
    await abrirEstacao();
    estado.chamadas = [];
    await agir(() => controleRede.definir(false));
    expect(screen.getByText(MENSAGEM_SEM_INTERNET)).toBeTruthy();
    // The notice offers no OK button; it goes away when the connection returns.
    expect(screen.queryByText('OK')).toBeNull();
    expect(estado.chamadas).toEqual(['pausar']);
    await agir(() => controleRede.definir(true));
    expect(screen.queryByText(MENSAGEM_SEM_INTERNET)).toBeNull();
    // Still the single 'pausar': reconnecting starts nothing, and the listener has to press Play.
    expect(estado.chamadas).toEqual(['pausar']);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('a state not yet determined pauses but shows no notice', async () => {
    await abrirEstacao();
    // null means not yet known. Pausing needs only that the network is not confirmed, while the
    // notice needs a definite false.
    await agir(() => controleRede.definir(null));
    expect(screen.queryByText(MENSAGEM_SEM_INTERNET)).toBeNull();
    expect(estado.estadoReproducao).toBe('paused');
  });
});

describe('orientation', () => {
  // The landscape layout draws the description smaller.
  const tamanhoTexto = () => StyleSheet.flatten(screen.getByText('FM 102,3').props.style).fontSize;

  it('held upside down counts as portrait, on show and on a turn', async () => {
    // Starting in landscape gives the smaller text size to compare with.
    controleOrientacao.segurar('LANDSCAPE-LEFT');
    const m = await abrirEstacao();
    const paisagem = tamanhoTexto();
    controleOrientacao.definirAutoRotacao(true);
    await agir(() => controleOrientacao.girar('PORTRAIT-UPSIDEDOWN'));
    const retrato = tamanhoTexto();
    // This proves the two layouts can be told apart; without it the last check could pass in
    // either one.
    expect(retrato).toBeGreaterThan(paisagem);

    await agir(() => m.navegacao.goBack());
    // Here the position is already held when the screen opens, so no turn is reported and the
    // layout must come from the first reading.
    controleOrientacao.segurar('PORTRAIT-UPSIDEDOWN');
    await agir(() => m.abrir('RadioSelecionada', { radio: estacao }));
    expect(tamanhoTexto()).toBe(retrato);
  });
});
