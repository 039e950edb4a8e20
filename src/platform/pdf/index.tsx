import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import { motivoDe } from '../resultado';
import type { PropsVisualizadorPdf } from './tipos';

export type { ControleVisualizadorPdf, PropsVisualizadorPdf } from './tipos';

/**
 * A local PDF, one page at a time, pages side by side horizontally, each fitted to the width.
 *
 * Pages are turned through the view's own command (`setPage`, the native `setNativePage`), never
 * through its `page` prop: the prop is sent to the native view only when its value changes
 * (react-native-pdf `ios/RNPDFPdf/RNPDFPdfView.mm` `updateProps`), so it is no record of the page
 * shown after a swipe, and on Android every props update redraws the whole document and loses its
 * zoom (`android/.../PdfManager.java` `onAfterUpdateTransaction` posts `drawPdf`). The prop only
 * gives the page the document opens on, and stays at that value for the view's life.
 *
 * The library's `setPage` does nothing until its native view exists, which it renders only once
 * the file is resolved (`index.js`: `this._root` is set after `isDownloaded`); a jump asked for
 * before the document has loaded is therefore kept and sent when it has.
 */
export function VisualizadorPdf({
  caminho,
  paginaInicial = 1,
  aoCarregar,
  aoMudarPagina,
  aoFalhar,
  ref,
}: PropsVisualizadorPdf) {
  const pdf = useRef<PdfRef>(null);
  const [paginaAberta] = useState(paginaInicial);
  const carregado = useRef(false);
  const pendente = useRef<number | null>(null);
  // The callbacks change with every render of the reader; the view keeps the latest.
  const avisos = useRef({ aoCarregar, aoMudarPagina, aoFalhar });
  useLayoutEffect(() => {
    avisos.current = { aoCarregar, aoMudarPagina, aoFalhar };
  });

  useImperativeHandle(
    ref,
    () => ({
      irParaPagina(numero) {
        if (!Number.isFinite(numero)) return;
        if (carregado.current && pdf.current) pdf.current.setPage(Math.round(numero));
        else pendente.current = Math.round(numero);
      },
    }),
    [],
  );
  const [eventos] = useState(() => ({
    aoCarregar(paginas: number) {
      carregado.current = true;
      avisos.current.aoCarregar(paginas);
      const numero = pendente.current;
      pendente.current = null;
      if (numero !== null) pdf.current?.setPage(numero);
    },
    aoMudarPagina: (atual: number) => avisos.current.aoMudarPagina(atual),
    aoFalhar: (erro: unknown) => avisos.current.aoFalhar(motivoDe(erro)),
  }));

  return (
    <Pdf
      ref={pdf}
      source={{ uri: caminho }}
      page={paginaAberta}
      horizontal
      enablePaging
      fitPolicy={0}
      style={estilos.pdf}
      onLoadComplete={eventos.aoCarregar}
      onPageChanged={eventos.aoMudarPagina}
      onError={eventos.aoFalhar}
    />
  );
}

const estilos = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'white' } });
