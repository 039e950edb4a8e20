// The live picture over expo-video: one player per view, every control of the library's own
// switched off; the screen drives play, pause, the player's gain and the seek. Closing the view
// releases the player, and with it its connection (the hook's player is released on unmount).
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import { estadoExpoVideo, type RelatoExpoVideo } from './estadoExpoVideo';
import type { EstadoVideo, PropsVideo } from './tipos';

// The player is a native object that the library lets the app set properties on.
function ajustar(player: VideoPlayer, propriedades: Partial<Pick<VideoPlayer, 'volume' | 'currentTime'>>) {
  Object.assign(player, propriedades);
}

const RELATO_INICIAL: RelatoExpoVideo = {
  status: 'idle',
  tocando: false,
  carregou: false,
  terminou: false,
  querTocar: false,
  parou: false,
};

/** How often, in seconds, the player tells its time. */
const INTERVALO_TEMPO = 1;

export function VisorExpoVideo({
  fonte,
  pausado,
  volume,
  style,
  ref,
  aoMudarEstado,
  aoProgredir,
}: PropsVideo) {
  const player = useVideoPlayer(fonte, (novo) => {
    novo.volume = volume;
    // The library pauses a player by itself when the app leaves the foreground (Android: when the
    // activity pauses, managers/VideoManager.kt; iOS: in the background, VideoManager.swift), and
    // on a loss of audio focus (AudioFocusManager.kt), and never resumes it: the view reports the
    // stillness ("parado") and the screen decides.
    novo.staysActiveInBackground = false;
    novo.showNowPlayingNotification = false;
    novo.timeUpdateEventInterval = INTERVALO_TEMPO;
  });
  // The props of the latest drawing, for the player's events and the seek.
  const atuais = useRef({ pausado, aoMudarEstado, aoProgredir, fonte });
  useEffect(() => {
    atuais.current = { pausado, aoMudarEstado, aoProgredir, fonte };
  });
  // The player's time at its last report, of the current source.
  const tempo = useRef<number | undefined>(undefined);
  // What the library has told of the current source, and the last state reported from it.
  const relato = useRef<{ atual: RelatoExpoVideo; informado?: EstadoVideo }>({ atual: RELATO_INICIAL });
  const relatar = useCallback((mudanca: Partial<RelatoExpoVideo>) => {
    const registro = relato.current;
    const anterior = registro.atual;
    const atual = { ...anterior, ...mudanca };
    if (atual.status === 'readyToPlay') atual.carregou = true;
    if (atual.tocando) atual.terminou = false;
    // Stopped where it was moving, with the data at hand; a new status or a play ends that.
    if (atual.status !== anterior.status || atual.tocando) atual.parou = false;
    else if (anterior.tocando && atual.status === 'readyToPlay') atual.parou = true;
    registro.atual = atual;
    const estado = estadoExpoVideo(atual);
    if (estado === registro.informado) return;
    registro.informado = estado;
    atuais.current.aoMudarEstado?.(estado);
  }, []);

  useEffect(() => {
    relato.current = {
      atual: {
        ...RELATO_INICIAL,
        status: player.status,
        tocando: player.playing,
        querTocar: !atuais.current.pausado,
      },
    };
    const assinaturas = [
      player.addListener('statusChange', ({ status }) => relatar({ status })),
      player.addListener('playingChange', ({ isPlaying }) => relatar({ tocando: isPlaying })),
      player.addListener('playToEnd', () => relatar({ terminou: true })),
      // Android tells the time at every interval whatever the player does (IntervalUpdateClock.kt),
      // iOS as the time moves (VideoPlayerObserver.swift, a periodic time observer): only a time
      // that went forward is progress.
      player.addListener('timeUpdate', ({ currentTime }) => {
        const anterior = tempo.current;
        tempo.current = currentTime;
        if (anterior !== undefined && currentTime > anterior) atuais.current.aoProgredir?.();
      }),
    ];
    relatar({});
    return () => assinaturas.forEach((assinatura) => assinatura.remove());
  }, [player, relatar]);

  useEffect(() => {
    relatar({ querTocar: !pausado });
    if (pausado) player.pause();
    else player.play();
  }, [player, pausado, relatar]);

  useEffect(() => {
    ajustar(player, { volume });
  }, [player, volume]);

  useImperativeHandle(ref, () => {
    // A fresh connection to the stream: the source replaced by itself, loaded anew from the
    // live point (the replaced source's error and end are gone with it).
    const juntarDeNovo = () => {
      relato.current.atual = { ...RELATO_INICIAL, querTocar: !atuais.current.pausado };
      // The new source's time starts from its own live point.
      tempo.current = undefined;
      relatar({ status: 'loading' });
      player.replaceAsync(atuais.current.fonte).then(
        () => {
          if (!atuais.current.pausado) player.play();
        },
        () => relatar({ status: 'error' }),
      );
    };
    return {
      buscar(segundos) {
        if (!player.isLive) {
          ajustar(player, { currentTime: segundos });
          return;
        }
        juntarDeNovo();
      },
      reconectar: juntarDeNovo,
    };
  }, [player, relatar]);

  return (
    <VideoView
      player={player}
      style={style}
      nativeControls={false}
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      showsTimecodes={false}
      requiresLinearPlayback
      useExoShutter={false}
    />
  );
}
