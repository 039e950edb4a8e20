import { useCallback } from 'react';

import { abrirRota, type DestinoRota } from './abrirRota';
import { useNavegacaoRaiz } from './useNavegacaoRaiz';

/** `abrirRota` for any component of the app, inside the stack or outside it. */
export function useAbrirRota(): (...destino: DestinoRota) => void {
  const raiz = useNavegacaoRaiz();
  return useCallback((...destino: DestinoRota) => abrirRota(raiz, ...destino), [raiz]);
}
