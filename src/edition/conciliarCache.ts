import { Store, aguardarRestauracao } from '../store';
import type { EdicaoBaixada } from '../store';
import { arquivos } from '../platform/arquivos';
import { dataExclusaoAPartirDe, estaBaixando } from './baixarEdicao';
import { caminhoCache, caminhoParcial, caminhoTexto } from './caminhoCache';
import { ehDataEdicao } from './dataEdicao';
import { ehPdfInteiro } from './pdfInteiro';

/** The names the cache gives an edition: its date and ".pdf", or ".pdf.parcial" while it arrives. */
const NOME_DE_EDICAO = /^(\d{8})\.pdf(\.parcial)?$/;
/** The name of the text read from an edition's PDF, kept beside it. */
const NOME_DE_TEXTO = /^(\d{8})\.pdf\.texto\.json$/;

export interface DependenciasConciliacao {
  aguardar?: () => Promise<void>;
  lerRegistros?: () => readonly EdicaoBaixada[];
  despachar?: (acao: { type: 'BAIXAR_PDF'; dataFormatada: string; dataExclusao: string }) => void;
}

/**
 * Run once at start, after the saved state is restored. Files of the cache directory named like
 * an edition that no record and no running download account for (left by a session whose saved
 * state was lost, or by a transfer the process did not live to finish) would stay for ever:
 * a whole PDF is recorded like a fresh download, so it falls due in seven days; a partial file,
 * or anything under an edition's name that is not a whole PDF, is deleted. Nothing else in the
 * directory is touched. The text read from an edition whose PDF is gone is deleted too. Failures
 * are silent.
 */
export async function conciliarCache({
  aguardar = aguardarRestauracao,
  lerRegistros = () => Store.getState().pdfsBaixadosReducer.pdfsBaixados,
  despachar = Store.dispatch,
}: DependenciasConciliacao = {}): Promise<void> {
  await aguardar();
  const listagem = await arquivos.listar(arquivos.diretorioCache());
  if (!listagem.ok) return;

  // Asked again after every wait: a download may have begun or been recorded meanwhile.
  const semDono = (data: string) =>
    !estaBaixando(data) && !lerRegistros().some((registro) => registro.dataFormatada === data);

  const textosSemPdf = listagem.valor.flatMap((nome) => {
    const [, data] = NOME_DE_TEXTO.exec(nome) ?? [];
    return data !== undefined && !listagem.valor.includes(`${data}.pdf`) ? [data] : [];
  });
  const tarefas = listagem.valor.map(async (nome) => {
    const [, data, parcial] = NOME_DE_EDICAO.exec(nome) ?? [];
    if (data === undefined || !ehDataEdicao(data) || estaBaixando(data)) return;
    // A record names a complete file, never a partial one.
    if (parcial !== undefined) {
      await arquivos.excluir(caminhoParcial(data));
      return;
    }
    if (!semDono(data)) return;
    const inteiro = await ehPdfInteiro(caminhoCache(data));
    if (!semDono(data)) return;
    if (inteiro)
      despachar({ type: 'BAIXAR_PDF', dataFormatada: data, dataExclusao: dataExclusaoAPartirDe() });
    else await arquivos.excluir(caminhoCache(data));
  });
  await Promise.all([...tarefas, ...textosSemPdf.map((data) => arquivos.excluir(caminhoTexto(data)))]);
}
