import { Store, aguardarRestauracao } from '../store';
import { http } from '../platform/http';
import { urlsConfiguracao } from './urlsConfiguracao';

/**
 * Fetches the radio schedule and stores it whole at every successful fetch. A failed request, or
 * a body that is not a list (which the store refuses), leaves the stored schedule.
 */
export async function getProgramacao(
  store: Pick<typeof Store, 'dispatch'> = Store,
  aguardar: () => Promise<void> = aguardarRestauracao,
): Promise<void> {
  const resposta = await http.obterJson(urlsConfiguracao.programacao());
  if (!resposta.ok) return;
  await aguardar();
  try {
    store.dispatch({ type: 'PROGRAMACAO_UPDATE', programacao: resposta.valor });
  } catch {
    // Not a list: keep what was stored.
  }
}
