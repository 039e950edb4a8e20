import type { Resultado } from '../resultado';

export interface ResultadoCompartilhamento {
  /** Something was shared; false when the reader closed the sheet. */
  compartilhado: boolean;
  /** The activity the reader chose in the sheet, on systems that say (iOS does, Android does not). */
  atividade?: string;
}

export interface Compartilhamento {
  /** Opens the system share sheet with a text message as its only content. */
  compartilharTexto(mensagem: string): Promise<Resultado<ResultadoCompartilhamento>>;
}
