import { NOME_CACHE } from '../arquivos/index.web';
import { falha, motivoDe, sucesso } from '../resultado';
import { extrairComPdfjs } from './extrairComPdfjs';
import type { TextoPdf } from './tipos';

export type * from './tipos';

export const textoPdf: TextoPdf = {
  async extrairPaginas(caminho) {
    try {
      const guardado = await (await caches.open(NOME_CACHE)).match(caminho);
      if (!guardado) return falha('O arquivo da edição não foi encontrado.');
      const dados = new Uint8Array(await guardado.arrayBuffer());
      // pdf.js comes with the PDF view's own split file, its worker code set up in this thread.
      // Loading pdfjs-dist by another import would put it in a second split file, and the
      // bundler moves what two split files share into the file the first screen loads.
      const { pdfjs } = await import('../pdf/index.web');
      return sucesso(await extrairComPdfjs(pdfjs, dados));
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },
};
