/** A persistent text store by key. Reads answer null when there is nothing (or nothing readable). */
export interface Armazenamento {
  obter(chave: string): Promise<string | null>;
  gravar(chave: string, valor: string): Promise<void>;
  remover(chave: string): Promise<void>;
}
