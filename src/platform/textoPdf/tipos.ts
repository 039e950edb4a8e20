import type { Resultado } from '../resultado';

export interface TextoPdf {
  /**
   * The text of every page of the PDF file at `caminho` (in the browser, its key in the file
   * store), in page order. A file that is missing or is no PDF is a failure.
   */
  extrairPaginas(caminho: string): Promise<Resultado<string[]>>;
}
