/**
 * Generated files kept in memory up to a byte budget, the least recently used dropped first.
 * Concurrent requests for a file still being generated share the one generation.
 */
export class CacheLru {
  private readonly entradas = new Map<string, Buffer>();
  private readonly emGeracao = new Map<string, Promise<Buffer>>();
  private bytes = 0;

  constructor(private readonly limiteBytes: number) {}

  obter(chave: string, gerar: () => Buffer | Promise<Buffer>): Promise<Buffer> {
    const guardado = this.entradas.get(chave);
    if (guardado) {
      this.entradas.delete(chave);
      this.entradas.set(chave, guardado);
      return Promise.resolve(guardado);
    }
    const pendente = this.emGeracao.get(chave);
    if (pendente) return pendente;
    const geracao = Promise.resolve()
      .then(gerar)
      .then((valor) => {
        this.guardar(chave, valor);
        return valor;
      })
      .finally(() => this.emGeracao.delete(chave));
    this.emGeracao.set(chave, geracao);
    return geracao;
  }

  private guardar(chave: string, valor: Buffer): void {
    this.entradas.set(chave, valor);
    this.bytes += valor.length;
    for (const [antiga, conteudo] of this.entradas) {
      if (this.bytes <= this.limiteBytes || antiga === chave) break;
      this.entradas.delete(antiga);
      this.bytes -= conteudo.length;
    }
  }
}
