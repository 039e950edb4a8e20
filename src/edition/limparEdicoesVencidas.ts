import type { EdicaoBaixada } from '../store';
import { ehDataEdicao } from './dataEdicao';
import { excluirEdicao, type RemoverEdicao } from './excluirEdicao';

/**
 * Deletes the cached file of every downloaded edition that has fallen due, all in one pass and
 * without waiting for one another; each deletion removes that date's records as `excluirEdicao`
 * says. A deletion that fails while the file is still there is tried again next start.
 */
export function limparEdicoesVencidas(
  pdfsBaixados: readonly EdicaoBaixada[],
  remover: RemoverEdicao,
  agora: Date = new Date(),
): Promise<void> {
  const exclusoes = pdfsBaixados
    .filter(
      // An unreadable instant is never due; a record that names no edition date names no file.
      ({ dataFormatada, dataExclusao }) =>
        ehDataEdicao(dataFormatada) && Date.parse(dataExclusao) <= agora.getTime(),
    )
    .map(({ dataFormatada }) => excluirEdicao(dataFormatada, remover));
  return Promise.all(exclusoes).then(() => undefined);
}
