export interface PropsRodaSelecao {
  /** The texts to choose from, in order. */
  itens: readonly string[];
  /** The index of the held choice. */
  selecionado: number;
  /** Called with the index of the text turned to, at once. */
  aoEscolher(indice: number): void;
  /** Colour of the texts. */
  cor: string;
  largura: number;
  altura: number;
  /** What the wheel chooses, for screen readers. */
  rotulo: string;
}
