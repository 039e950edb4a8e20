import { Store, aguardarRestauracao } from '../store';
import { http } from '../platform/http';
import { urlsConfiguracao } from './urlsConfiguracao';

/**
 * Fetches the radio schedule and stores it whole at every successful fetch. A failed request, or
 * a body the store refuses (anything but a list of records, or one too large to be saved), leaves
 * the stored schedule.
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
    // Not of the form the store keeps: keep what was stored.
  }
}
