import { arquivos } from '../platform/arquivos';

/** Where an edition's PDF is kept: the cache directory, "/", the date, ".pdf". */
export function caminhoCache(data: string): string {
  return `${arquivos.diretorioCache()}/${data}.pdf`;
}

/** Where a download of the edition writes until the whole file has arrived. */
export function caminhoParcial(data: string): string {
  return `${caminhoCache(data)}.parcial`;
}

/** Where the text of an edition's pages is kept, read from its PDF: beside it, named after it. */
export function caminhoTexto(data: string): string {
  return `${caminhoCache(data)}.texto.json`;
}
