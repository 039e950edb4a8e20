import type { Resultado } from '../resultado';

export interface ResultadoCompartilhamento {
  /**
   * Something was shared; false when the reader closed the sheet without choosing where to, or
   * when another sheet was still open (one at a time).
   */
  compartilhado: boolean;
  /** The activity the reader chose in the sheet, on systems that say (iOS does, Android does not). */
  atividade?: string;
}

/** A file handed to the file share dialog. */
export interface ArquivoCompartilhado {
  /** A data URL with the file's type and its bytes in base64. */
  url: string;
  assunto: string;
  /** The file's name without its extension: the share adds the one of the data URL's type. */
  nome: string;
}

export interface Compartilhamento {
  /** Opens the system share sheet with a text message as its only content, and a subject. */
  compartilharTexto(mensagem: string, assunto?: string): Promise<Resultado<ResultadoCompartilhamento>>;
  /** Opens the system share sheet with one file. */
  compartilharArquivo(arquivo: ArquivoCompartilhado): Promise<Resultado<ResultadoCompartilhamento>>;
}
