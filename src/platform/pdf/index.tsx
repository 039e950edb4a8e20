import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

import { motivoDe } from '../resultado';
import type { PropsVisualizadorPdf } from './tipos';

export type { ControleVisualizadorPdf, PropsVisualizadorPdf } from './tipos';

/** A local PDF, one page at a time, pages side by side horizontally, each fitted to the width. */
export function VisualizadorPdf({
  caminho,
  pagina,
  aoCarregar,
  aoMudarPagina,
  aoFalhar,
  ref,
}: PropsVisualizadorPdf) {
  const pdf = useRef<PdfRef>(null);
  useImperativeHandle(ref, () => ({ irParaPagina: (numero) => pdf.current?.setPage(numero) }), []);
  return (
    <Pdf
      ref={pdf}
      source={{ uri: caminho }}
      page={pagina}
      horizontal
      enablePaging
      fitPolicy={0}
      style={estilos.pdf}
      onLoadComplete={(paginas) => aoCarregar(paginas)}
      onPageChanged={(atual) => aoMudarPagina(atual)}
      onError={(erro) => aoFalhar(motivoDe(erro))}
    />
  );
}

const estilos = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'white' } });
