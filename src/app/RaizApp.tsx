import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { fetchData } from '../edition/fetchData';
import { mensagens } from '../platform/mensagens';
import { App } from './App';
import { depoisDoPrimeiroDesenho } from './primeiroDesenho';

/** The initial properties the native host gives the root; React Native Firebase may add `isHeadless`. */
export interface PropsRaiz {
  isHeadless?: boolean;
}

/** How long the root waits for the messaging library to say how the app was started. */
export const TEMPO_MAXIMO_INICIO_MS = 1_000;

function iniciadoEmSegundoPlano(): Promise<boolean> {
  return new Promise((responder) => {
    const relogio = setTimeout(() => responder(false), TEMPO_MAXIMO_INICIO_MS);
    mensagens
      .inicioEmSegundoPlano()
      .catch(() => false)
      .then((valor) => {
        clearTimeout(relogio);
        responder(valor);
      });
  });
}

/**
 * The component registered with the platform. A start in the background for a push message
 * (iOS launches the app and draws its root for one; React Native Firebase tells it in
 * `isHeadless` or when asked) draws nothing and starts none of the root's work (today's edition,
 * the configuration, the permission request) until the app comes to the foreground; Android's
 * start for a message draws no root at all. Otherwise the root is drawn at once.
 * `aoFicarNaFrente` runs each time a root comes in front of the reader.
 */
export function criarRaizApp(aoFicarNaFrente: () => void) {
  return function RaizApp({ isHeadless }: PropsRaiz) {
    const [naFrente, setNaFrente] = useState(AppState.currentState === 'active' && isHeadless !== true);

    useEffect(() => {
      if (naFrente) return;
      let ativo = true;
      const assinatura = AppState.addEventListener('change', (estado) => {
        if (estado === 'active') setNaFrente(true);
      });
      if (isHeadless !== true) {
        void iniciadoEmSegundoPlano().then((semTela) => {
          if (ativo && !semTela) setNaFrente(true);
        });
      }
      return () => {
        ativo = false;
        assinatura.remove();
      };
    }, [naFrente, isHeadless]);

    useEffect(() => {
      if (naFrente) aoFicarNaFrente();
    }, [naFrente]);

    return naFrente ? <App /> : null;
  };
}

let prefetchIniciado = false;

/**
 * Today's edition starts downloading once per process, when the app is first in front and its
 * first screen has drawn; nothing waits for it.
 */
export const RaizApp = criarRaizApp(() => {
  if (prefetchIniciado) return;
  prefetchIniciado = true;
  depoisDoPrimeiroDesenho(() => void fetchData());
});
