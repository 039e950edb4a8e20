import type { Resultado } from '../resultado';

export interface AvisosDownload {
  /** The server answered and bytes are about to be written. */
  aoIniciar?: () => void;
  /** Bytes written so far and the content length (-1 when the server does not say). */
  aoProgredir?: (escritos: number, total: number) => void;
}

/** A file fetched into a temporary place of the platform's choosing. */
export interface ArquivoTemporario {
  caminho: string;
  /** The content type the server named, when it named one. */
  tipo: string | null;
}

export interface Arquivos {
  /** The app's cache directory, without a trailing "/". */
  diretorioCache(): string;
  existe(caminho: string): Promise<Resultado<boolean>>;
  /** Transfers url into destino, replacing it. An HTTP error status is a failure. */
  baixar(url: string, destino: string, avisos?: AvisosDownload): Promise<Resultado<void>>;
  /** Moves a file into place, replacing what is at destino. */
  mover(origem: string, destino: string): Promise<Resultado<void>>;
  /** Deletes a file; a file that is not there is a failure. */
  excluir(caminho: string): Promise<Resultado<void>>;
  /**
   * GET of url into a temporary file, to be deleted with `excluir`. An HTTP error status is a
   * failure, and a failed fetch leaves no file behind.
   */
  baixarTemporario(url: string): Promise<Resultado<ArquivoTemporario>>;
  /** The file's bytes as base64 text. */
  lerBase64(caminho: string): Promise<Resultado<string>>;
}

/** A transfer that receives nothing for this long is given up. */
export const SILENCIO_MAXIMO_MS = 30_000;
