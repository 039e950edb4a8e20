import { criarArmazenamentoFalso } from '../armazenamento/falso';
import type { Armazenamento } from '../armazenamento/tipos';

/**
 * Protected storage for tests, with the adapter's rule for an entry that can no longer be
 * decrypted (index.ts, over expo-secure-store's Android `DecryptException`): the read removes it
 * and answers nothing saved.
 */
export function criarCredenciaisFalsas() {
  const base = criarArmazenamentoFalso();
  const indecifraveis = new Set<string>();
  const servico: Armazenamento = {
    ...base.servico,
    async obter(chave) {
      if (!indecifraveis.has(chave)) return base.servico.obter(chave);
      indecifraveis.delete(chave);
      await base.servico.remover(chave);
      return null;
    },
    async gravar(chave, valor) {
      await base.servico.gravar(chave, valor);
      indecifraveis.delete(chave);
    },
  };
  const controle = {
    ...base.controle,
    /** The entry stays, but its key to decrypt it is gone (a restored or migrated device). */
    tornarIndecifravel(chave: string) {
      if (base.controle.dados.has(chave)) indecifraveis.add(chave);
    },
    limpar() {
      base.controle.limpar();
      indecifraveis.clear();
    },
  };
  return { servico, controle };
}

const falso = criarCredenciaisFalsas();
export const credenciais = falso.servico;
export const controleCredenciais = falso.controle;
