// In the browser the picture is an HTML video element without its controls. A browser refuses
// to start sound before the reader has touched the page (an app opened straight on the TV by a
// link): the picture then starts muted and the sound joins at the reader's first touch.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { EstadoVideo, PropsVideo } from './tipos';

export type { ControleVideo, EstadoVideo, PropsVideo } from './tipos';

const EVENTOS: readonly [string, EstadoVideo][] = [
  ['loadstart', 'carregando'],
  ['waiting', 'carregando'],
  ['playing', 'pronto'],
  ['canplay', 'pronto'],
  ['error', 'erro'],
];

function tocar(video: HTMLVideoElement) {
  video.play().catch((erro: unknown) => {
    if (!(erro instanceof DOMException) || erro.name !== 'NotAllowedError' || video.muted) return;
    video.muted = true;
    const liberarSom = () => {
      video.muted = false;
    };
    document.addEventListener('pointerdown', liberarSom, { once: true, capture: true });
    video.play().catch(() => {});
  });
}

export function VisorVideo({ fonte, pausado, volume, style, ref, aoMudarEstado }: PropsVideo) {
  const elemento = useRef<HTMLVideoElement>(null);
  const atuais = useRef({ pausado, aoMudarEstado });
  useEffect(() => {
    atuais.current = { pausado, aoMudarEstado };
  });

  useEffect(() => {
    const video = elemento.current;
    if (!video) return;
    if (pausado) video.pause();
    else tocar(video);
  }, [pausado, fonte]);

  useEffect(() => {
    if (elemento.current) elemento.current.volume = Math.min(1, Math.max(0, volume));
  }, [volume]);

  useEffect(() => {
    const video = elemento.current;
    if (!video) return;
    const remover = EVENTOS.map(([evento, estado]) => {
      const ouvir = () => atuais.current.aoMudarEstado?.(estado);
      video.addEventListener(evento, ouvir);
      return () => video.removeEventListener(evento, ouvir);
    });
    return () => remover.forEach((r) => r());
  }, []);

  // Leaving the screen stops the download of the stream, not only the picture.
  useEffect(
    () => () => {
      const video = elemento.current;
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      buscar(segundos) {
        const video = elemento.current;
        if (!video) return;
        if (Number.isFinite(video.duration)) {
          video.currentTime = segundos;
          return;
        }
        // A live stream has no start to go back to: it is loaded again from the live point.
        video.load();
        if (!atuais.current.pausado) tocar(video);
      },
    }),
    [],
  );

  return (
    <View style={[{ backgroundColor: 'black', overflow: 'hidden' }, style]}>
      {createElement('video', {
        ref: elemento,
        src: fonte,
        playsInline: true,
        preload: 'auto',
        controls: false,
        disablePictureInPicture: true,
        disableRemotePlayback: true,
        'aria-label': 'Transmissão ao vivo',
        style: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
      })}
    </View>
  );
}
