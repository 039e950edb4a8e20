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
  /** The orientation of the interface. */
  orientacaoAtual(): Promise<Orientacao>;
  /** Whether the system's auto-rotate setting is on. */
  autoRotacaoAtiva(): Promise<boolean>;
  /**
   * Calls `ouvinte` with the device's new physical orientation at each change. Answers the
   * function that removes this listener, and no other.
   */
  aoGirarDispositivo(ouvinte: OuvinteOrientacao): () => void;
}

const ORIENTACOES: readonly string[] = [
  'PORTRAIT',
  'PORTRAIT-UPSIDEDOWN',
  'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT',
  'FACE-UP',
  'FACE-DOWN',
  'UNKNOWN',
];

/** Anything the system reports that is not one of the known values counts as "UNKNOWN". */
export function comoOrientacao(valor: unknown): Orientacao {
  return typeof valor === 'string' && ORIENTACOES.includes(valor) ? (valor as Orientacao) : 'UNKNOWN';
}
