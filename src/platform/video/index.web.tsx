// In the browser the picture is an HTML video element without its controls. A browser refuses
// to start sound before the reader has touched the page (an app opened straight on the TV by a
// link): the picture then starts muted and the sound joins at the reader's first touch.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { EstadoVideo, PropsVideo } from './tipos';

export type { ControleVideo, EstadoVideo, PropsVideo } from './tipos';

// What each event of the element says the player is doing.
const EVENTOS: readonly [string, (video: HTMLVideoElement) => EstadoVideo | undefined][] = [
  ['loadstart', () => 'carregando'],
  ['waiting', () => 'carregando'],
  ['playing', () => 'tocando'],
  // Ready while the element stands paused (a pause, or a play that the browser refused).
  ['canplay', (video) => (video.paused ? 'parado' : undefined)],
  ['pause', (video) => (video.ended ? 'fim' : 'parado')],
  ['ended', () => 'fim'],
  ['error', () => 'erro'],
];

/** The shortest time, in ms, between two reports of progress. */
const INTERVALO_PROGRESSO = 1_000;

// The first touch that lets the sound join, waited for by at most one element at a time.
let liberarSomPendente: (() => void) | undefined;

function esquecerLiberarSom() {
  if (liberarSomPendente) document.removeEventListener('pointerdown', liberarSomPendente, true);
  liberarSomPendente = undefined;
}

function tocar(video: HTMLVideoElement) {
  video.play().catch((erro: unknown) => {
    if (!(erro instanceof DOMException) || erro.name !== 'NotAllowedError' || video.muted) return;
    video.muted = true;
    esquecerLiberarSom();
    liberarSomPendente = () => {
      video.muted = false;
      liberarSomPendente = undefined;
    };
    document.addEventListener('pointerdown', liberarSomPendente, { once: true, capture: true });
    video.play().catch(() => {});
  });
}

export function VisorVideo({ fonte, pausado, volume, style, ref, aoMudarEstado, aoProgredir }: PropsVideo) {
  const elemento = useRef<HTMLVideoElement>(null);
  const atuais = useRef({ pausado, aoMudarEstado, aoProgredir });
  useEffect(() => {
    atuais.current = { pausado, aoMudarEstado, aoProgredir };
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

  // The element is taken when the view is drawn: by the time an effect's clean-up runs at the
  // close, React has already cleared the ref, and the element would be left loading the stream.
  useEffect(() => {
    const video = elemento.current;
    if (!video) return;
    const remover = EVENTOS.map(([evento, estadoDe]) => {
      const ouvir = () => {
        const estado = estadoDe(video);
        if (estado) atuais.current.aoMudarEstado?.(estado);
      };
      video.addEventListener(evento, ouvir);
      return () => video.removeEventListener(evento, ouvir);
    });
    // "timeupdate" comes several times a second while the time moves, and also at a seek or a
    // new load: only a time that went forward, told at most about once a second, is progress.
    let tempo = video.currentTime;
    let contadoEm = 0;
    const aoTempo = () => {
      const anterior = tempo;
      tempo = video.currentTime;
      if (tempo <= anterior || Date.now() - contadoEm < INTERVALO_PROGRESSO) return;
      contadoEm = Date.now();
      atuais.current.aoProgredir?.();
    };
    video.addEventListener('timeupdate', aoTempo);
    remover.push(() => video.removeEventListener('timeupdate', aoTempo));
    return () => {
      remover.forEach((r) => r());
      // Leaving the screen ends the download of the stream, not only the picture: the element
      // is emptied, and nothing of the page holds on to it.
      esquecerLiberarSom();
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  useImperativeHandle(ref, () => {
    // A fresh connection: the element loads the stream again from the live point.
    const juntarDeNovo = () => {
      const video = elemento.current;
      if (!video) return;
      video.load();
      if (!atuais.current.pausado) tocar(video);
    };
    return {
      buscar(segundos) {
        const video = elemento.current;
        if (!video) return;
        if (Number.isFinite(video.duration)) {
          video.currentTime = segundos;
          return;
        }
        // A live stream has no start to go back to: it is loaded again from the live point.
        juntarDeNovo();
      },
      reconectar: juntarDeNovo,
    };
  }, []);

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
