/** An orientation as the service reports it. */
export type Orientacao =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

export type OuvinteOrientacao = (orientacao: Orientacao) => void;

export interface ServicoOrientacao {
  /** The device's physical orientation now. */
  orientacaoAtual(): Promise<Orientacao>;
  /** Whether the system's auto-rotate setting is on. */
  autoRotacaoAtiva(): Promise<boolean>;
  /**
   * Calls `ouvinte` with the device's new physical orientation at each change. Answers the
   * function that removes this listener, and no other.
   */
  aoGirarDispositivo(ouvinte: OuvinteOrientacao): () => void;
}
