// Video view for tests. Each mounted view is listed with its current props; the log records
// what the player was asked, in order ("tocar", "pausar", "buscar:<s>"), so a test can tell a
// resume that seeks from one that does not. The player reports itself ready after a reply's
// delay, and the test can make the stream fail.
import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EstadoVideo, PropsVideo } from './tipos';

export type { ControleVideo, EstadoVideo, PropsVideo } from './tipos';

interface Montado {
  props: PropsVideo;
}

const montados: Montado[] = [];
const pedidos: string[] = [];

function atual(): PropsVideo {
  const ultimo = montados[montados.length - 1];
  if (!ultimo) throw new Error('Nenhum vídeo montado.');
  return ultimo.props;
}

export const controleVideo = {
  /** The props of the newest view still mounted. */
  atual,
  montados: () => montados.map((m) => m.props),
  /** What the players were asked, oldest first. */
  pedidos,
  /** The player reports a state (the stream fails, stalls, comes back). */
  informar(estado: EstadoVideo) {
    atual().aoMudarEstado?.(estado);
  },
  limpar() {
    montados.length = 0;
    pedidos.length = 0;
  },
};

export function VisorVideo(props: PropsVideo) {
  const registro = useRef<Montado>({ props });
  useLayoutEffect(() => {
    registro.current.props = props;
  });
  const { pausado, ref } = props;

  useEffect(() => {
    const montado = registro.current;
    montados.push(montado);
    let ativo = true;
    montado.props.aoMudarEstado?.('carregando');
    void Promise.resolve().then(() => {
      if (ativo) montado.props.aoMudarEstado?.('pronto');
    });
    return () => {
      ativo = false;
      const indice = montados.indexOf(montado);
      if (indice >= 0) montados.splice(indice, 1);
    };
  }, []);

  useEffect(() => {
    pedidos.push(pausado ? 'pausar' : 'tocar');
  }, [pausado]);

  useImperativeHandle(ref, () => ({ buscar: (segundos) => void pedidos.push(`buscar:${segundos}`) }), []);

  return createElement(View, {
    testID: 'video',
    accessibilityLabel: props.fonte,
    accessibilityValue: { text: pausado ? 'pausado' : 'tocando' },
    style: props.style,
  });
}
