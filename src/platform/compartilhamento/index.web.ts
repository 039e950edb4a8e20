import { falha, motivoDe, sucesso } from '../resultado';
import type { Compartilhamento } from './tipos';

export type { Compartilhamento, ResultadoCompartilhamento } from './tipos';

// The Web Share API, where the browser has it. It never says which activity was chosen, and
// closing the sheet rejects with an AbortError.
export const compartilhamento: Compartilhamento = {
  async compartilharTexto(mensagem) {
    if (typeof navigator.share !== 'function') return falha('Este navegador não permite compartilhar.');
    try {
      await navigator.share({ text: mensagem });
      return sucesso({ compartilhado: true });
    } catch (erro) {
      if (erro instanceof DOMException && erro.name === 'AbortError')
        return sucesso({ compartilhado: false });
      return falha(motivoDe(erro));
    }
  },
};
