import { arquivos } from '../platform/arquivos';

/** Where an edition's PDF is kept: the cache directory, "/", the date, ".pdf". */
export function caminhoCache(data: string): string {
  return `${arquivos.diretorioCache()}/${data}.pdf`;
}

/** Where a download of the edition writes until the whole file has arrived. */
export function caminhoParcial(data: string): string {
  return `${caminhoCache(data)}.parcial`;
}
