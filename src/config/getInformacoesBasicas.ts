import { Store, aguardarRestauracao, emLote } from '../store';
import { limparEdicoesVencidas } from '../edition/limparEdicoesVencidas';
import { http } from '../platform/http';
import { ehRegistro } from '../store/formas';
import type { ConfiguracaoRemota } from './ConfiguracaoRemota';
import { passosSincronizacao } from './passosSincronizacao';
import { urlsConfiguracao } from './urlsConfiguracao';

export interface ContextoSincronizacao {
  store: Pick<typeof Store, 'getState' | 'dispatch'>;
  aguardarRestauracao: () => Promise<void>;
  emLote: (aplicar: () => void) => void;
}

const contextoDoApp: ContextoSincronizacao = { store: Store, aguardarRestauracao, emLote };

/**
 * Fetches the configuration document and, when its version differs from the one last applied,
 * applies it to the store in one batch. Every failure is silent: the app goes on with what the
 * store holds. A step that cannot be applied is skipped and the rest of the batch still applies,
 * so one malformed member does not cost the valid ones until the next version.
 */
export async function getInformacoesBasicas(contexto: ContextoSincronizacao = contextoDoApp): Promise<void> {
  const resposta = await http.obterJson(urlsConfiguracao.configuracao());
  if (!resposta.ok || !ehRegistro<ConfiguracaoRemota>(resposta.valor)) return;
  const documento: ConfiguracaoRemota = resposta.valor;

  await contexto.aguardarRestauracao();
  const armazenado = contexto.store.getState();
  void limparEdicoesVencidas(armazenado.pdfsBaixadosReducer.pdfsBaixados, contexto.store.dispatch);

  if (documento.versao === armazenado.versaoReducer.versao) return;
  contexto.emLote(() => {
    for (const passo of passosSincronizacao) {
      try {
        const acao = passo(documento, armazenado);
        if (acao) contexto.store.dispatch(acao);
      } catch {
        // This member cannot be applied; its slice keeps the stored value.
      }
    }
  });
}
