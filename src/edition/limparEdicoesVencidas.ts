import { arquivos } from '../platform/arquivos';
import { caminhoCache } from './caminhoCache';
import { ehDataEdicao } from './dataEdicao';

export interface EdicaoBaixada {
  dataFormatada: string;
  /** ISO 8601 instant after which the file is deleted. */
  dataExclusao: string;
}

/**
 * Deletes the cached file of every downloaded edition that has fallen due, all in one pass and
 * without waiting for one another; each deletion that succeeds removes that date's records. A
 * deletion that fails (the file is gone, say) leaves the records, and is tried again next start.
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
      const excluido = await arquivos.excluir(caminhoCache(dataFormatada));
      if (excluido.ok) remover({ type: 'REMOVER_PDF_BAIXADO', data: dataFormatada });
    });
  return Promise.all(exclusoes).then(() => undefined);
}
