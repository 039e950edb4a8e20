// The audio player over expo-audio: one player of the library, whose status updates tell both
// the state and what was done from outside the app (lock screen, notification, headset, the
// system's audio focus, which the library answers itself by pausing and resuming).
import type { AudioPlayer, AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { criarReprodutor, type Motor } from './nucleo';
import type { OpcoesReprodutor } from './tipos';

export type * from './tipos';

// How often the library reports while it plays; the sleep timer is checked at each report.
const INTERVALO_RELATOS_MS = 1000;

/** What the player takes from the library. */
interface BibliotecaAudio {
  createAudioPlayer: typeof createAudioPlayer;
  setAudioModeAsync: typeof setAudioModeAsync;
}

/**
 * The player over the library that `biblioteca` loads when a station first plays, not with the
 * first screen.
 */
export function criarReprodutorExpoAudio(
  biblioteca: () => Promise<BibliotecaAudio> = () => import('expo-audio'),
) {
  let opcoesIniciais: OpcoesReprodutor | undefined;
  let bibliotecaEmUso = false;

  async function prepararSessao() {
    const { setAudioModeAsync } = await biblioteca();
    // Lock-screen controls need the audio to themselves; playing goes on in the background and
    // with the ringer switched off, as a radio does.
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
  }

  async function criarMotor(): Promise<Motor> {
    bibliotecaEmUso = true;
    const { createAudioPlayer } = await biblioteca();
    await prepararSessao().catch(() => {});
    const player: AudioPlayer = createAudioPlayer(null, {
      updateInterval: INTERVALO_RELATOS_MS,
      ...(opcoesIniciais && { preferredForwardBufferDuration: opcoesIniciais.bufferMaximo }),
    });
    let naTelaBloqueio = false;
    return {
      carregar(faixa) {
        player.replace(faixa ? { uri: faixa.url } : null);
      },
      tocar: () => player.play(),
      pausar: () => player.pause(),
      lerVolume: () => player.volume,
      definirVolume(volume) {
        player.volume = volume;
      },
      mostrarNaTelaBloqueio(faixa, opcoes) {
        if (faixa === null) {
          if (naTelaBloqueio) player.clearLockScreenControls();
          naTelaBloqueio = false;
          return;
        }
        const metadados = { title: faixa.titulo, artist: faixa.artista, artworkUrl: faixa.capa };
        player.setActiveForLockScreen(true, metadados, {
          isLiveStream: opcoes?.aoVivo ?? true,
          showSeekForward: false,
          showSeekBackward: false,
        });
        naTelaBloqueio = true;
      },
      relatar(aoRelatar) {
        player.addListener('playbackStatusUpdate', (status: AudioStatus) =>
          aoRelatar({
            tocando: status.playing,
            carregado: status.isLoaded,
            carregando: status.isBuffering,
            terminou: status.didJustFinish || status.playbackState === 'ended',
            erro: status.error ?? null,
          }),
        );
      },
    };
  }

  return criarReprodutor({
    obterMotor: criarMotor,
    async configurar(opcoes) {
      // The forward buffer is a setting of the library's player, taken when it is made. Until a
      // station is first played (the app's start sets the player up) the library stays unloaded:
      // the player made then takes these settings and prepares the audio session itself.
      if (opcoes) opcoesIniciais = opcoes;
      if (bibliotecaEmUso) await prepararSessao();
    },
  });
}

export const reprodutor = criarReprodutorExpoAudio();
