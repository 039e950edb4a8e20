import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

import {
  criarVigiaTravamento,
  OPCOES_STREAM_AO_VIVO,
  type VigiaTravamento,
} from '../../playback/vigiaTravamento';
import type { ControleVideo, EstadoVideo } from '../../platform/video';

/** How long the picture may stand still, with the reader wanting it, before that counts as a pause. */
const PAUSA_CONFIRMADA = 1_000;

/**
 * What the TV's play/pause button shows is what the player does. The player can stop behind the
 * app's back (the system pauses it when the app leaves the foreground or another app takes the
 * sound, and never resumes it): the button then reads "Play", and the picture plays on when the
 * app comes back to the foreground with the screen shown. A stream that stalls, ends or fails is
 * joined again with growing waits for a bounded time, by the same stall watch as the radio's
 * (`vigiaTravamento`, fed by the picture's progress, so that a picture that freezes without a
 * word is caught too); then the notice takes the picture's place and the button reads "Play",
 * whose tap tries again.
 */
export function useTransmissao(video: RefObject<ControleVideo | null>) {
  const [pausado, setPausadoEstado] = useState(false);
  // The paused state as last set, for the player's reports that come before the next drawing.
  const pausadoAgora = useRef(false);
  const setPausado = useCallback((sim: boolean) => {
    pausadoAgora.current = sim;
    setPausadoEstado(sim);
  }, []);
  const [semTransmissao, setSemTransmissao] = useState(false);
  // The player stopped without the reader (the system, the app leaving the foreground): the
  // picture plays on when the app is back.
  const pausaDoSistema = useRef(false);
  const focada = useRef(false);
  const confirmacao = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Whether the reader wants the stream playing, as the watch was last told.
  const vigiando = useRef(false);
  // Made at its first use, after the drawing.
  const vigiaCriada = useRef<VigiaTravamento>(undefined);
  const vigia = useCallback(() => {
    vigiaCriada.current ??= criarVigiaTravamento({
      ...OPCOES_STREAM_AO_VIVO,
      reconectar: () => video.current?.reconectar(),
      desistir: () => {
        pausaDoSistema.current = false;
        setSemTransmissao(true);
        setPausado(true);
      },
    });
    return vigiaCriada.current;
  }, [video, setPausado]);

  const esquecerConfirmacao = () => {
    clearTimeout(confirmacao.current);
    confirmacao.current = undefined;
  };

  /** The system stopped the picture: the button says so, and the return to the app plays it. */
  const pararPeloSistema = useCallback(() => {
    esquecerConfirmacao();
    pausaDoSistema.current = true;
    setPausado(true);
  }, [setPausado]);

  /** Plays on without seeking (the screen shown again); after the notice, tries a fresh player. */
  const continuar = useCallback(() => {
    esquecerConfirmacao();
    pausaDoSistema.current = false;
    setSemTransmissao(false);
    setPausado(false);
  }, [setPausado]);

  const pausar = useCallback(() => {
    esquecerConfirmacao();
    pausaDoSistema.current = false;
    setPausado(true);
  }, [setPausado]);

  /** The screen gains (true) or loses focus. */
  const definirFoco = useCallback(
    (sim: boolean) => {
      focada.current = sim;
      if (sim) continuar();
      else pausar();
    },
    [continuar, pausar],
  );

  /** The play/pause button: resuming joins the stream at its start, the live point. */
  const alternar = () => {
    if (!pausado) {
      pausar();
      return;
    }
    // After the notice the picture comes back as a fresh player.
    if (!semTransmissao) video.current?.buscar(0);
    continuar();
  };

  const aoMudarEstado = useCallback(
    (estado: EstadoVideo) => {
      const v = vigia();
      if (estado === 'tocando') v.progrediu();
      // A live stream has no end: an end or a failure is a drop.
      else if (estado === 'fim' || estado === 'erro') v.caiu();
      // The player waits for data from now on (the watch rests unless the reader wants it playing).
      else if (estado === 'carregando' && vigiando.current) v.querTocar();
      esquecerConfirmacao();
      // Standing still while the reader wants it playing: a pause of the system, once it lasts.
      if (estado === 'parado' && !pausadoAgora.current) {
        confirmacao.current = setTimeout(pararPeloSistema, PAUSA_CONFIRMADA);
      }
    },
    [vigia, pararPeloSistema],
  );

  /** The picture moved on. */
  const aoProgredir = useCallback(() => vigia().progrediu(), [vigia]);

  useEffect(() => {
    vigiando.current = !pausado && !semTransmissao;
    if (vigiando.current) vigia().querTocar();
    else vigia().parar();
  }, [vigia, pausado, semTransmissao]);

  useEffect(() => {
    const assinatura = AppState.addEventListener('change', (estado) => {
      // Leaving the foreground stops the picture, as the library does only for a moving one
      // (a player still waiting for data would play on behind the app).
      if (estado === 'background' && !pausadoAgora.current) pararPeloSistema();
      else if (estado === 'active' && pausaDoSistema.current && focada.current) continuar();
    });
    return () => {
      assinatura.remove();
      esquecerConfirmacao();
      vigiando.current = false;
      vigia().parar();
    };
  }, [vigia, pararPeloSistema, continuar]);

  return { pausado, semTransmissao, aoMudarEstado, aoProgredir, alternar, definirFoco };
}
