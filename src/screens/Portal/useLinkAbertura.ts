import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { abrirEdicao } from '../../navigation/abrirEdicao';
import { abrirRota } from '../../navigation/abrirRota';
import { linkAbertura } from '../../platform/linkAbertura';
import type { EstadoApp } from '../../store';
import { interpretarLinkProfundo } from './interpretarLinkProfundo';

const ignorar = () => {};

/**
 * Routes the link that opened the app (the TV, a station, an edition), once per launch, and
 * every link that reaches the app while it runs. A route is opened even when its answer comes
 * after the reader has moved on; a failed ask routes nothing.
 */
export function useLinkAbertura(): void {
  const navegacao = useNavigation();
  // The stations as they are when a link arrives, not as they were when the screen was drawn.
  const store = useStore<EstadoApp>();

  useEffect(() => {
    const rotear = (link: string) => {
      const alvo = interpretarLinkProfundo(link, store.getState().radiosReducer.radios);
      if (alvo === null) return;
      if ('edicao' in alvo) abrirEdicao(navegacao, alvo.edicao).catch(ignorar);
      else abrirRota(navegacao, ...alvo.destino);
    };
    linkAbertura
      .tomarLinkInicial()
      .then((link) => link !== null && rotear(link))
      .catch(ignorar);
    return linkAbertura.aoReceberLink(rotear);
  }, [navegacao, store]);
}
