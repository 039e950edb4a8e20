/** A persistent text store by key. A read answers null when nothing is saved under the key, and
 * rejects when the storage itself cannot be read. */
export interface Armazenamento {
  obter(chave: string): Promise<string | null>;
  gravar(chave: string, valor: string): Promise<void>;
  remover(chave: string): Promise<void>;
}
