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
      // The same split code as the PDF view: pdf.js with its worker code in this thread (set where
      // the view has not set it yet; naming the export keeps the module in a tree-shaken bundle).
      const [pdfjs, { WorkerMessageHandler }] = await Promise.all([
        import('pdfjs-dist'),
        import('pdfjs-dist/build/pdf.worker.min.mjs'),
      ]);
      (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker ??= { WorkerMessageHandler };
      return sucesso(await extrairComPdfjs(pdfjs, dados));
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },
};
