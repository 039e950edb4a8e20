import { Store } from '../store';
import { arquivos } from '../platform/arquivos';
import { baixarEdicao, type DependenciasDownload } from './baixarEdicao';
import { caminhoCache } from './caminhoCache';
import { conciliarCache } from './conciliarCache';
import { dataEdicao } from './dataEdicao';

export interface DependenciasPrefetch extends DependenciasDownload {
  despacharBaixando?: (acao: { type: 'ULTIMA_EDICAO_BAIXADA_UPDATE'; baixando: boolean }) => void;
  conciliar?: () => Promise<void>;
}

/**
 * Today's-edition prefetch, started once when the app's code loads. The cache is reconciled first
 * (once the saved state is restored), so that a file of today's that an earlier run left broken
 * is gone before the prefetch looks; then today's PDF is downloaded unless its file is in the
 * cache. `baixando` is true while the transfer runs. Failures are silent: the next start tries
 * again.
 */
export async function fetchData(dependencias: DependenciasPrefetch = {}): Promise<void> {
  const { despacharBaixando = Store.dispatch, conciliar = conciliarCache } = dependencias;
  await conciliar().catch(() => {});
  const data = dataEdicao();
  const existe = await arquivos.existe(caminhoCache(data));
  if (!existe.ok || existe.valor) return;
  try {
    await baixarEdicao(
      data,
      { aoIniciar: () => despacharBaixando({ type: 'ULTIMA_EDICAO_BAIXADA_UPDATE', baixando: true }) },
      dependencias,
    );
  } finally {
    despacharBaixando({ type: 'ULTIMA_EDICAO_BAIXADA_UPDATE', baixando: false });
  }
}
