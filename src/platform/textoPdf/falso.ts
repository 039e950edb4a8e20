// Text extraction for tests: the text of each page is what the test gave for the file. Like pdf.js,
// it reads the whole file first: a file the in-memory file system does not hold is a failure, and
// so is one that does not begin as a PDF does (pdf.js's InvalidPDFException). Each extraction is
// counted, and one can be held until the test lets it go.
import { controleArquivos } from '../arquivos/falso';
import { falha, sucesso } from '../resultado';
import type { TextoPdf } from './tipos';

const textos = new Map<string, string[]>();
const extracoes: string[] = [];
let retida: Promise<void> | null = null;

export const controleTextoPdf = {
  /** The pages' text of the PDF at `caminho` (the file itself is made with controleArquivos). */
  definir(caminho: string, paginas: string[]) {
    textos.set(caminho, paginas);
  },
  /** The paths extracted so far, one entry per extraction. */
  extracoes,
  /** Holds every extraction until the returned function is called. */
  reter(): () => void {
    let soltar = () => {};
    retida = new Promise<void>((pronto) => (soltar = pronto));
    return () => {
      retida = null;
      soltar();
    };
  },
  limpar() {
    textos.clear();
    extracoes.length = 0;
    retida = null;
  },
};

export const textoPdf: TextoPdf = {
  async extrairPaginas(caminho) {
    extracoes.push(caminho);
    await Promise.resolve();
    if (retida) await retida;
    const conteudo = controleArquivos.arquivos.get(caminho);
    if (conteudo === undefined) return falha('Arquivo não encontrado.');
    if (!conteudo.startsWith('%PDF-')) return falha('Invalid PDF structure.');
    return sucesso(textos.get(caminho) ?? []);
  },
};
