// The live picture over expo-video: one player per view, every control of the library's own
// switched off; the screen drives play, pause, the player's gain and the seek.
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { EstadoVideo, PropsVideo } from './tipos';

const ESTADOS: Record<VideoPlayerStatus, EstadoVideo> = {
  idle: 'carregando',
  loading: 'carregando',
  readyToPlay: 'pronto',
  error: 'erro',
};

// The player is a native object that the library lets the app set properties on.
function ajustar(player: VideoPlayer, propriedades: Partial<Pick<VideoPlayer, 'volume' | 'currentTime'>>) {
  Object.assign(player, propriedades);
}

export function VisorExpoVideo({ fonte, pausado, volume, style, ref, aoMudarEstado }: PropsVideo) {
  const player = useVideoPlayer(fonte, (novo) => {
    novo.volume = volume;
    novo.staysActiveInBackground = false;
    novo.showNowPlayingNotification = false;
  });
  // The props of the latest drawing, for the player's events and the seek.
  const atuais = useRef({ pausado, aoMudarEstado, fonte });
  useEffect(() => {
    atuais.current = { pausado, aoMudarEstado, fonte };
  });

  useEffect(() => {
    if (pausado) player.pause();
    else player.play();
  }, [player, pausado]);

  useEffect(() => {
    ajustar(player, { volume });
  }, [player, volume]);

  useEffect(() => {
    const assinatura = player.addListener('statusChange', ({ status }) =>
      atuais.current.aoMudarEstado?.(ESTADOS[status]),
    );
    return () => assinatura.remove();
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      buscar(segundos) {
        if (!player.isLive) {
          ajustar(player, { currentTime: segundos });
          return;
        }
        // A live stream starts again at the live point.
        player.replaceAsync(atuais.current.fonte).then(
          () => {
            if (!atuais.current.pausado) player.play();
          },
          () => atuais.current.aoMudarEstado?.('erro'),
        );
      },
    }),
    [player],
  );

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
