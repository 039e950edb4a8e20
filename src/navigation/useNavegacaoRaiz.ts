import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { Navegacao } from './abrirRota';

/**
 * The app's whole navigation tree, for opening routes of the stack from anywhere: the drawer,
 * the tab bar or a screen. Actions go to the focused navigator and reach the stack by its key.
 */
export function useNavegacaoRaiz(): Navegacao {
  const raiz = useContext(NavigationContainerRefContext);
  return useMemo(
    () => ({
      getState: () => (raiz?.isReady() ? raiz.getRootState() : undefined),
      dispatch: (acao) => raiz?.dispatch(acao),
    }),
    [raiz],
  );
}
