import { useCallback, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { paginaDoPasso, paginaEmRepouso, pedirRolagem, repousar, type Rolagem } from './carrosselPaginas';

interface Opcoes {
  /** The pages the carousel holds. */
  conhecidas: number;
  /** The page count the bar shows. */
  total: number;
  /** The width of one item. */
  largura: number;
}

/**
 * The page-image reader's current page and how the bar and the carousel move it. Each arrow tap
 * moves one page from the page the bar shows, which is the one the last tap asked for, however
 * many scrolls are still on their way: the moments at which those scrolls pass other pages do not
 * count. A touch of the carousel gives the page back to the reader's finger.
 */
export function useCarrosselPaginas(
  carrossel: RefObject<FlatList<string> | null>,
  { conhecidas, total, largura }: Opcoes,
) {
  const [paginaAtual, setPaginaAtual] = useState(1);
  // Taps can come faster than the screen redraws: the page they go on from is kept here as well.
  const atual = useRef(1);
  const rolagem = useRef<Rolagem | null>(null);

  const mostrar = useCallback((pagina: number) => {
    atual.current = pagina;
    setPaginaAtual(pagina);
  }, []);
  const rolarPara = (pagina: number, animado: boolean) => {
    rolagem.current = pedirRolagem(rolagem.current, atual.current, pagina);
    mostrar(pagina);
    carrossel.current?.scrollToIndex({ index: pagina - 1, animated: animado });
  };
  const passo = (sentido: -1 | 1) => {
    const pagina = paginaDoPasso(atual.current, sentido, total, conhecidas);
    if (pagina !== null) rolarPara(pagina, true);
  };

  return {
    paginaAtual,
    voltarPagina: () => passo(-1),
    avancarPagina: () => passo(1),
    /** The slider was dragged to `pagina`. */
    irParaPagina: (pagina: number) => {
      if (pagina >= 1 && pagina <= conhecidas) rolarPara(pagina, false);
    },
    /** A scroll that comes to rest on an item makes it the current page. */
    aoRolar: (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pagina = paginaEmRepouso(evento.nativeEvent.contentOffset.x, largura, conhecidas);
      if (pagina === null) return;
      const repouso = repousar(rolagem.current, pagina);
      rolagem.current = repouso.rolagem;
      if (repouso.atual !== null && repouso.atual !== atual.current) mostrar(repouso.atual);
    },
    aoTocarCarrossel: () => {
      rolagem.current = null;
    },
    /** Back to page 1, for an edition probed again. */
    reiniciar: useCallback(() => {
      rolagem.current = null;
      mostrar(1);
    }, [mostrar]),
  };
}
