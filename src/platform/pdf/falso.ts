// PDF view for tests. The mounted view is listed with its props; the test plays the document:
// its load with a number of pages, a swipe to a page, or a file that is not a PDF. Pages asked
// for through the handle are recorded.
//
// It keeps the adapter's word over react-native-pdf (see index.tsx and its test): the page the
// view opens on is read once, at mount (the library's `page` prop is no record of the page shown
// and is never changed); a jump asked for before the document has loaded is made when it has; a
// page change is reported only when the page shown really changes (react-native-pdf
// `android/.../PdfView.java` `onPageChanged`, iOS `PDFViewPageChangedNotification`), a moment
// after the jump.
import { createElement, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PropsVisualizadorPdf } from './tipos';

export type { ControleVisualizadorPdf, PropsVisualizadorPdf } from './tipos';

type Props = Omit<PropsVisualizadorPdf, 'ref'>;

interface Montado {
  props: Props;
  /** The page the document opens on, as it was at mount. */
  abertura: number;
  total: number | null;
  mostrada: number;
  pendente: number | null;
}

const montados: Montado[] = [];
/** Every page asked for with `irParaPagina`, in order. */
export const paginasPedidas: number[] = [];

function ultimo(): Montado {
  const montado = montados[montados.length - 1];
  if (!montado) throw new Error('Nenhum visualizador de PDF montado.');
  return montado;
}

function mudar(montado: Montado, pagina: number) {
  if (montado.total === null) return;
  const alvo = Math.min(Math.max(1, Math.round(pagina)), montado.total);
  if (alvo === montado.mostrada) return;
  montado.mostrada = alvo;
  void Promise.resolve().then(() => montado.props.aoMudarPagina(alvo));
}

export const controlePdf = {
  atual: () => ultimo().props,
  /** The page the document shows; 0 before it has loaded. */
  paginaMostrada: () => ultimo().mostrada,
  /** The page the view opened on, read when it was mounted. */
  paginaAberta: () => ultimo().abertura,
  /** How many views have been mounted since the last `limpar` (a new file remounts the view). */
  montagens: 0,
  carregar(paginas: number) {
    const montado = ultimo();
    montado.total = paginas;
    montado.mostrada = Math.min(Math.max(1, montado.abertura), paginas);
    montado.props.aoCarregar(paginas);
    const pendente = montado.pendente;
    montado.pendente = null;
    if (pendente !== null) mudar(montado, pendente);
  },
  /** The reader swiped to `pagina`. */
  mostrarPagina(pagina: number) {
    const montado = ultimo();
    montado.mostrada = pagina;
    montado.props.aoMudarPagina(pagina);
  },
  falhar(motivo = 'O arquivo não é um PDF.') {
    ultimo().props.aoFalhar(motivo);
  },
  limpar() {
    montados.length = 0;
    paginasPedidas.length = 0;
    controlePdf.montagens = 0;
  },
};

export function VisualizadorPdf({ ref, ...props }: PropsVisualizadorPdf) {
  const registro = useRef<Montado>({
    props,
    abertura: props.paginaInicial ?? 1,
    total: null,
    mostrada: 0,
    pendente: null,
  });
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
  useImperativeHandle(
    ref,
    () => ({
      irParaPagina(pagina) {
        paginasPedidas.push(pagina);
        const montado = registro.current;
        if (montado.total === null) montado.pendente = pagina;
        else mudar(montado, pagina);
      },
    }),
    [],
  );
  return createElement(View, { testID: 'visualizador-pdf' });
}
