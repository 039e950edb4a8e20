import type { EdicaoBaixada } from '../store';
import { arquivos } from '../platform/arquivos';
import { caminhoCache, caminhoTexto } from './caminhoCache';
import { ehDataEdicao } from './dataEdicao';

/**
 * Deletes the cached file of every downloaded edition that has fallen due, all in one pass and
 * without waiting for one another; each deletion that succeeds removes that date's records. So
 * does a deletion that fails because the file is already gone: such a record has nothing left to
 * delete. A deletion that fails while the file is still there leaves the records, and is tried
 * again next start. The text read from a deleted file goes with it, silently.
 */
export function limparEdicoesVencidas(
  pdfsBaixados: readonly EdicaoBaixada[],
  remover: (acao: { type: 'REMOVER_PDF_BAIXADO'; data: string }) => void,
  agora: Date = new Date(),
): Promise<void> {
  const exclusoes = pdfsBaixados
    .filter(
      // An unreadable instant is never due; a record that names no edition date names no file.
      ({ dataFormatada, dataExclusao }) =>
        ehDataEdicao(dataFormatada) && Date.parse(dataExclusao) <= agora.getTime(),
    )
    .map(async ({ dataFormatada }) => {
      const caminho = caminhoCache(dataFormatada);
      const excluido = await arquivos.excluir(caminho);
      const existe = excluido.ok ? null : await arquivos.existe(caminho);
      if (excluido.ok || (existe?.ok && !existe.valor)) {
        remover({ type: 'REMOVER_PDF_BAIXADO', data: dataFormatada });
        await arquivos.excluir(caminhoTexto(dataFormatada));
      }
    });
  return Promise.all(exclusoes).then(() => undefined);
}
