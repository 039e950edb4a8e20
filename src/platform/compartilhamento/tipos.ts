import type { Resultado } from '../resultado';

export interface ResultadoCompartilhamento {
  /** Something was shared; false when the reader closed the sheet. */
  compartilhado: boolean;
  /** The activity the reader chose in the sheet, on systems that say (iOS does, Android does not). */
  atividade?: string;
}

/** A file handed to the file share dialog. */
export interface ArquivoCompartilhado {
  /** A data URL with the file's type and its bytes in base64. */
  url: string;
  assunto: string;
  /** The file's name, with its extension. */
  nome: string;
}

export interface Compartilhamento {
  /** Opens the system share sheet with a text message as its only content, and a subject. */
  compartilharTexto(mensagem: string, assunto?: string): Promise<Resultado<ResultadoCompartilhamento>>;
  /** Opens the file share dialog with one file; cancelling it is a failure. */
  compartilharArquivo(arquivo: ArquivoCompartilhado): Promise<Resultado<void>>;
}
