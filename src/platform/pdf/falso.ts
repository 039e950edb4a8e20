// PDF view for tests. The mounted view is listed with its props; the test plays the document:
// its load with a number of pages, a swipe to a page, or a file that is not a PDF. Pages asked
// for through the handle are recorded.
import { createElement, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PropsVisualizadorPdf } from './tipos';

export type { ControleVisualizadorPdf, PropsVisualizadorPdf } from './tipos';

type Props = Omit<PropsVisualizadorPdf, 'ref'>;

const montados: { props: Props }[] = [];
/** Every page asked for with `irParaPagina`, in order. */
export const paginasPedidas: number[] = [];

function atual(): Props {
  const ultimo = montados[montados.length - 1];
  if (!ultimo) throw new Error('Nenhum visualizador de PDF montado.');
  return ultimo.props;
}

export const controlePdf = {
  atual,
  /** How many views have been mounted since the last `limpar` (a new file remounts the view). */
  montagens: 0,
  carregar(paginas: number) {
    atual().aoCarregar(paginas);
  },
  /** The reader swiped to `pagina`. */
  mostrarPagina(pagina: number) {
    atual().aoMudarPagina(pagina);
  },
  falhar(motivo = 'O arquivo não é um PDF.') {
    atual().aoFalhar(motivo);
  },
  limpar() {
    montados.length = 0;
    paginasPedidas.length = 0;
    controlePdf.montagens = 0;
  },
};

export function VisualizadorPdf({ ref, ...props }: PropsVisualizadorPdf) {
  const registro = useRef({ props });
  useLayoutEffect(() => {
    registro.current.props = props;
  });
  useLayoutEffect(() => {
    const montado = registro.current;
    montados.push(montado);
    controlePdf.montagens += 1;
    return () => {
      montados.splice(montados.indexOf(montado), 1);
    };
  }, []);
  // Like the real view, it reports the page it turned to.
  useImperativeHandle(
    ref,
    () => ({
      irParaPagina(pagina) {
        paginasPedidas.push(pagina);
        void Promise.resolve().then(() => registro.current.props.aoMudarPagina(pagina));
      },
    }),
    [],
  );
  return createElement(View, { testID: 'visualizador-pdf' });
}
