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
      // The same split code as the PDF view: pdf.js with its worker code in this thread.
      const [pdfjs] = await Promise.all([
        import('pdfjs-dist'),
        // @ts-expect-error The worker's build ships no type declarations.
        import('pdfjs-dist/build/pdf.worker.min.mjs'),
      ]);
      return sucesso(await extrairComPdfjs(pdfjs, dados));
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },
};
