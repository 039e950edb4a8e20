import { Store } from '../store';
import { arquivos } from '../platform/arquivos';
import { baixarEdicao, type DependenciasDownload } from './baixarEdicao';
import { caminhoCache } from './caminhoCache';
import { dataEdicao } from './dataEdicao';

export interface DependenciasPrefetch extends DependenciasDownload {
  despacharBaixando?: (acao: { type: 'ULTIMA_EDICAO_BAIXADA_UPDATE'; baixando: boolean }) => void;
}

/**
 * Today's-edition prefetch, started once when the app's code loads. Downloads today's PDF unless
 * its file is already in the cache; `baixando` is true while the transfer runs. Failures are silent:
 * the next start tries again.
 */
export async function fetchData(dependencias: DependenciasPrefetch = {}): Promise<void> {
  const { despacharBaixando = Store.dispatch } = dependencias;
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
