import type { Resultado } from '../resultado';

export interface AvisosDownload {
  /** The server answered and bytes are about to be written. */
  aoIniciar?: () => void;
  /** Bytes written so far and the content length (-1 when the server does not say). */
  aoProgredir?: (escritos: number, total: number) => void;
}

/** What a completed transfer knows of its answer. */
export interface TransferenciaConcluida {
  /** The content length the answer gave, in bytes; -1 when it gave none. */
  tamanho: number;
}

/** A file's size and the bytes at either end of it. */
export interface PontasArquivo {
  tamanho: number;
  /** The first bytes (the whole file when it is shorter than asked). */
  inicio: Uint8Array;
  /** The last bytes (the whole file when it is shorter than asked). */
  fim: Uint8Array;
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
  baixar(url: string, destino: string, avisos?: AvisosDownload): Promise<Resultado<TransferenciaConcluida>>;
  /** Moves a file into place, replacing what is at destino. */
  mover(origem: string, destino: string): Promise<Resultado<void>>;
  /** Deletes a file; a file that is not there is a failure. */
  excluir(caminho: string): Promise<Resultado<void>>;
  /** The names of the files directly in a directory; sub-directories are left out. */
  listar(diretorio: string): Promise<Resultado<string[]>>;
  /** The size of a file and its first and last `quantos` bytes. */
  lerPontas(caminho: string, quantos: number): Promise<Resultado<PontasArquivo>>;
  /**
   * GET of url into a temporary file, to be deleted with `excluir`. An HTTP error status is a
   * failure, and a failed fetch leaves no file behind.
   */
  baixarTemporario(url: string): Promise<Resultado<ArquivoTemporario>>;
  /** The file's bytes as base64 text. */
  lerBase64(caminho: string): Promise<Resultado<string>>;
  /** The file's UTF-8 text. */
  lerTexto(caminho: string): Promise<Resultado<string>>;
  /** Writes `texto` as UTF-8 into the file, made when missing and replaced when there. */
  gravarTexto(caminho: string, texto: string): Promise<Resultado<void>>;
  /**
   * The file is about to be read whole by a reader that takes its bytes from the app (the
   * browser's PDF view): it is read now, and kept a while for that reader. Settles once read, or
   * once the read failed (which the reader is told when it asks). Where the reader opens the file
   * itself (the phones') nothing is done. Never fails.
   */
  anteciparLeitura(caminho: string): Promise<void>;
}

/**
 * A transfer that receives nothing for this long is given up, on every platform. It is the
 * shortest wait a library imposes: expo-file-system's Android download runs on a bare
 * `OkHttpClient()` (android/.../FileSystemDownload.kt), whose connect and read timeouts are 10 s,
 * and which cannot be told otherwise; iOS (60 s) and blob-util's Android file fetch (no read
 * timeout at all) are held to it by the app.
 */
export const SILENCIO_MAXIMO_MS = 10_000;
