// expo-audio for tests: the part of the library the phone's player drives (`createAudioPlayer`,
// `setAudioModeAsync`), keeping the rules of its native code, Android's or iOS's. The test plays
// the stream and the system: data arriving, a stall, the lock screen, a short loss of the audio.
import type { AudioMode, AudioPlayer, AudioStatus } from 'expo-audio';

export type PlataformaAudio = 'android' | 'ios';

interface Metadados {
  title?: string;
  artist?: string;
  artworkUrl?: string;
}

export interface PlayerFalso {
  uri: string | null;
  volume: number;
  /** What `play` and `pause` asked for last. */
  querTocar: boolean;
  /** Whether data is arriving: the stream plays. */
  comDados: boolean;
  /** Paused by the library itself on a short loss of the audio focus. */
  pausadoPeloSistema: boolean;
  liberado: boolean;
  /** Forgotten by the module (`remove`): the system's audio focus no longer reaches it. */
  removido: boolean;
  telaBloqueio: Metadados | null;
  /** Sources given, in order (the one of creation first). */
  fontes: string[];
}

function erroLiberado(): Error {
  return new Error('NativeSharedObjectNotFoundException: the shared object was released');
}

export function criarExpoAudioFalso(plataforma: PlataformaAudio) {
  const players: PlayerFalso[] = [];
  const modos: Partial<AudioMode>[] = [];

  function criarPlayer(fonte: { uri?: string } | null, opcoes?: { updateInterval?: number }) {
    const estado: PlayerFalso = {
      uri: fonte?.uri ?? null,
      volume: 1,
      querTocar: false,
      comDados: false,
      pausadoPeloSistema: false,
      liberado: false,
      removido: false,
      telaBloqueio: null,
      fontes: fonte?.uri ? [fonte.uri] : [],
    };
    void opcoes;
    players.push(estado);
    const ouvintes = new Set<(status: AudioStatus) => void>();
    const vivo = () => {
      if (estado.liberado) throw erroLiberado();
    };

    function status(extra: Partial<AudioStatus> = {}): AudioStatus {
      const carregando = estado.uri !== null && !estado.comDados;
      // iOS: `playing` is `timeControlStatus == .playing`, false while waiting for data
      // (ios/AudioPlayer.swift, AudioUtils.swift `isBuffering`). Android: while buffering
      // `playing` is the intended state (android/.../AudioPlayer.kt `currentStatus`).
      const tocando =
        plataforma === 'ios' ? estado.querTocar && estado.comDados : estado.querTocar && estado.uri !== null;
      const controle =
        plataforma === 'ios'
          ? estado.querTocar
            ? estado.comDados
              ? 'playing'
              : 'waitingToPlayAtSpecifiedRate'
            : 'paused'
          : tocando
            ? 'playing'
            : 'paused';
      return {
        id: 'player',
        currentTime: 0,
        playbackState: plataforma === 'ios' ? 'readyToPlay' : carregando ? 'buffering' : 'ready',
        timeControlStatus: controle,
        reasonForWaitingToPlay: 'unknown',
        mute: false,
        duration: 0,
        playing: tocando,
        loop: false,
        didJustFinish: false,
        isLoaded: estado.uri !== null && (plataforma === 'ios' || estado.comDados),
        playbackRate: 1,
        shouldCorrectPitch: true,
        isBuffering: carregando && (plataforma === 'android' || estado.querTocar),
        isLive: true,
        currentOffsetFromLive: null,
        error: null,
        ...extra,
      } as AudioStatus;
    }
    // A report as the player is now, handed to the listeners when the returned function runs.
    const enviar = (extra?: Partial<AudioStatus>) => {
      const atual = status(extra);
      return () => [...ouvintes].forEach((ouvinte) => ouvinte(atual));
    };
    // Native events reach the script thread later, one at a time.
    const emitir = (extra?: Partial<AudioStatus>) => void Promise.resolve().then(enviar(extra));

    const player = {
      get currentStatus() {
        vivo();
        return status();
      },
      get volume() {
        vivo();
        return estado.volume;
      },
      set volume(novo: number) {
        vivo();
        estado.volume = Math.min(1, Math.max(0, novo));
      },
      addListener(evento: string, ouvinte: (status: AudioStatus) => void) {
        vivo();
        if (evento === 'playbackStatusUpdate') ouvintes.add(ouvinte);
        return { remove: () => void ouvintes.delete(ouvinte) };
      },
      replace(fonte: { uri?: string } | null) {
        vivo();
        // The native function takes a non-null source (android AudioModule.kt `replace`:
        // `source: AudioSource`; ios AudioModule.swift: `source: AudioSource`).
        if (fonte === null || fonte === undefined) {
          throw new Error("Call to function 'AudioPlayer.replace' has been rejected: source is null");
        }
        estado.uri = fonte.uri ?? null;
        estado.comDados = false;
        if (fonte.uri) estado.fontes.push(fonte.uri);
        emitir();
      },
      play() {
        vivo();
        estado.querTocar = true;
        estado.pausadoPeloSistema = false;
        emitir();
      },
      pause() {
        vivo();
        estado.querTocar = false;
        emitir();
      },
      setActiveForLockScreen(ativo: boolean, metadados?: Metadados) {
        vivo();
        // The artwork goes through `URL(string)` (expo-modules-core android
        // `URLTypConverter.kt`), which throws on an empty or relative address.
        if (metadados?.artworkUrl !== undefined) new URL(metadados.artworkUrl);
        estado.telaBloqueio = ativo ? { ...metadados } : null;
      },
      clearLockScreenControls() {
        vivo();
        estado.telaBloqueio = null;
      },
      remove() {
        vivo();
        // Only the module's map of players goes (android AudioModule.kt `players.remove`, ios
        // AudioComponentRegistry `remove`), which the audio focus changes go through.
        estado.removido = true;
      },
      release() {
        // Releasing the shared object stops the player and takes its notification away
        // (android AudioPlayer.kt `releasePlayer`, ios AudioPlayer.swift `sharedObjectWillRelease`).
        // Its listeners stay on the script's object: a report already sent still reaches them.
        estado.liberado = true;
        estado.querTocar = false;
        estado.telaBloqueio = null;
      },
    };
    return { player: player as unknown as AudioPlayer, estado, emitir, enviar };
  }

  const controles: ReturnType<typeof criarPlayer>[] = [];
  const atual = () => {
    const ultimo = controles[controles.length - 1];
    if (!ultimo || ultimo.estado.liberado) throw new Error('no player playing');
    return ultimo;
  };
  // The players the module still knows, which a change of the audio focus reaches.
  const conhecidos = () => controles.filter(({ estado }) => !estado.removido && !estado.liberado);

  return {
    players,
    modos,
    biblioteca: {
      createAudioPlayer: ((fonte: { uri?: string } | null, opcoes?: { updateInterval?: number }) => {
        const novo = criarPlayer(fonte, opcoes);
        controles.push(novo);
        return novo.player;
      }) as never,
      setAudioModeAsync: (async (modo: Partial<AudioMode>) => {
        await Promise.resolve();
        modos.push({ ...modo });
      }) as never,
    },
    /** The last player made, released or not. */
    player() {
      const ultimo = controles[controles.length - 1];
      if (!ultimo) throw new Error('no player made');
      return ultimo.estado;
    },
    /** The stream sends data: the player plays (when it means to). */
    chegamDados() {
      atual().estado.comDados = true;
      atual().emitir();
    },
    /**
     * The periodic report, sent only while the sound plays (android BaseAudioPlayer.kt
     * `startUpdating`: `if (playing)`; ios: the periodic time observer, as time goes on).
     */
    relatorio() {
      const { estado, emitir } = atual();
      if (estado.querTocar && estado.comDados) emitir();
    },
    /**
     * A periodic report sent now, which reaches the script when `entregar` is called: each native
     * event comes to the script thread as a task of its own (expo-modules-core android
     * `JNIUtils.cpp` `emitEventOnJSIObject`: `jsInvoker->invokeAsync`), after what runs there now.
     */
    relatorioACaminho(): () => void {
      const { estado, enviar } = atual();
      if (!estado.querTocar || !estado.comDados) throw new Error('no report while the sound does not play');
      return enviar();
    },
    /**
     * The stream stops sending: the player waits for data. Android tells of it (the change to
     * STATE_BUFFERING); iOS tells nothing, having no observer of `timeControlStatus`.
     */
    travar() {
      atual().estado.comDados = false;
      if (plataforma === 'android') atual().emitir();
    },
    /**
     * The lock screen, the notification or a headset: the library acts on the player active for
     * the lock screen (android AudioControlsService.kt `currentPlayer`, ios MediaController.swift
     * `activePlayer`); with none, the controls are gone and nothing happens.
     */
    remoto(tocar: boolean) {
      const ativo = controles.find(({ estado }) => !estado.liberado && estado.telaBloqueio !== null);
      if (!ativo) return;
      ativo.estado.querTocar = tocar;
      ativo.emitir();
    },
    /**
     * A short loss of the audio focus and its return: the library pauses what plays and resumes
     * it by itself (android AudioModule.kt `audioFocusChangeListener`, ios AudioModule.swift
     * `handleInterruptionBegan` / `resumeInterruptedPlayers`).
     */
    perdaCurtaDoFoco() {
      for (const { estado, emitir } of conhecidos()) {
        if (!estado.querTocar) continue;
        estado.pausadoPeloSistema = true;
        estado.querTocar = false;
        emitir();
      }
    },
    voltaDoFoco() {
      for (const { estado, emitir } of conhecidos()) {
        if (!estado.pausadoPeloSistema) continue;
        estado.pausadoPeloSistema = false;
        estado.querTocar = true;
        emitir();
      }
    },
  };
}
