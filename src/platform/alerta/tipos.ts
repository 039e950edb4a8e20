export interface Alerta {
  /** A system alert with an empty title, one message and one button. */
  mostrar(mensagem: string, botao?: string): void;
}
