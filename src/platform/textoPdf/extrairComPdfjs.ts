import type * as Pdfjs from 'pdfjs-dist';

/** What of pdf.js the extraction uses; the browser's build and the phone's legacy build both fit. */
export type BibliotecaPdfjs = Pick<typeof Pdfjs, 'getDocument' | 'VerbosityLevel'>;

/** Lets the interface thread draw between pages: pdf.js answers one page after another at once. */
const folga = () => new Promise<void>((pronto) => setTimeout(pronto, 0));

/**
 * The text of each page, as pdf.js's own find controller reads it: the text items of the page in
 * order, a line end where pdf.js marks one. No canvas is needed. The document is let go at the end,
 * also after a failure (pdf.js rejects bytes that are no PDF with its InvalidPDFException).
 */
export async function extrairComPdfjs(pdfjs: BibliotecaPdfjs, dados: Uint8Array): Promise<string[]> {
  const tarefa = pdfjs.getDocument({
    data: dados,
    verbosity: pdfjs.VerbosityLevel.ERRORS,
    // Text needs no fonts drawn, nor code made from the file.
    disableFontFace: true,
    isEvalSupported: false,
  });
  try {
    const documento = await tarefa.promise;
    const paginas: string[] = [];
    for (let numero = 1; numero <= documento.numPages; numero++) {
      const pagina = await documento.getPage(numero);
      const conteudo = await pagina.getTextContent();
      paginas.push(
        conteudo.items.map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : '') : '')).join(''),
      );
      pagina.cleanup();
      await folga();
    }
    return paginas;
  } finally {
    await tarefa.destroy();
  }
}
