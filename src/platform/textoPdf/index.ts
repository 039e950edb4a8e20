import { File } from 'expo-file-system';

import { falha, motivoDe, sucesso } from '../resultado';
import type { TextoPdf } from './tipos';
import { extrairComPdfjs } from './extrairComPdfjs';

export type * from './tipos';

export const textoPdf: TextoPdf = {
  async extrairPaginas(caminho) {
    try {
      // `bytes` reads the whole file, and rejects when it is not there (FileSystemFile.kt, .swift).
      const dados = await new File(caminho).bytes();
      // pdf.js is loaded at the first search, not with the app.
      const { pdfjs } = await import('./pdfjsNoHermes');
      return sucesso(await extrairComPdfjs(pdfjs, dados));
    } catch (erro) {
      return falha(motivoDe(erro));
    }
  },
};
