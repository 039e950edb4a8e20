import type { Ref } from 'react';

/** What the reader can ask of a shown document. */
export interface ControleVisualizadorPdf {
  /**
   * Turns to page `pagina` (counted from 1) at once. Asked before the document has loaded, the
   * view turns to it as soon as it has.
   */
  irParaPagina(pagina: number): void;
}

export interface PropsVisualizadorPdf {
  /** Path of the local PDF file (in the browser, its key in the file store). */
  caminho: string;
  /**
   * The page the document opens on, counted from 1; 1 unless given. Read once, when the view is
   * mounted: later pages are asked for through `irParaPagina`.
   */
  paginaInicial?: number;
  /**
   * The document has loaded, with its number of pages (the browser's view tells it once the page
   * it opened on has been painted).
   */
  aoCarregar(paginas: number): void;
  /** The page shown changed, by a swipe or a request. */
  aoMudarPagina(pagina: number): void;
  /** The file could not be opened as a PDF. */
  aoFalhar(motivo: string): void;
  ref?: Ref<ControleVisualizadorPdf>;
  /** The reader's last search, whose hits the page marks where the view can (the browser's). */
  destaque?: string;
}
