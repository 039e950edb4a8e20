import { arquivos } from '../platform/arquivos';
import { caminhoCache, caminhoTexto } from './caminhoCache';

export type RemoverEdicao = (acao: { type: 'REMOVER_PDF_BAIXADO'; data: string }) => void;

/**
 * Deletes the cached file of edition `data` and, once it is gone, removes that date's records.
 * A deletion that fails because the file is already gone removes them too: such a record has
 * nothing left to delete. A deletion that fails while the file is still there leaves the records.
 * The text read from the file goes with it, silently. Answers whether the file is gone.
 */
export async function excluirEdicao(data: string, remover: RemoverEdicao): Promise<boolean> {
  const caminho = caminhoCache(data);
  const excluido = await arquivos.excluir(caminho);
  const existe = excluido.ok ? null : await arquivos.existe(caminho);
  const foi = excluido.ok || (existe?.ok === true && !existe.valor);
  if (foi) {
    remover({ type: 'REMOVER_PDF_BAIXADO', data });
    await arquivos.excluir(caminhoTexto(data));
  }
  return foi;
}
