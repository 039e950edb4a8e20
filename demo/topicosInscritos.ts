/** Topics the demo's messaging project holds for the device, with the day each was added. */
export class TopicosInscritos {
  private readonly topicos = new Map<string, string>();

  constructor(private readonly iniciais: readonly string[]) {
    this.reiniciar();
  }

  private static hoje(): string {
    return new Date().toISOString().slice(0, 10);
  }

  nomes(): string[] {
    return [...this.topicos.keys()];
  }

  /** Each topic with its "addDate", as the info service lists them. */
  detalhes(): Record<string, { addDate: string }> {
    return Object.fromEntries([...this.topicos].map(([nome, addDate]) => [nome, { addDate }]));
  }

  inscrever(nome: string): void {
    if (!this.topicos.has(nome)) this.topicos.set(nome, TopicosInscritos.hoje());
  }

  cancelar(nome: string): void {
    this.topicos.delete(nome);
  }

  substituir(nomes: readonly string[]): void {
    this.topicos.clear();
    nomes.forEach((nome) => this.inscrever(nome));
  }

  reiniciar(): void {
    this.substituir(this.iniciais);
  }
}
