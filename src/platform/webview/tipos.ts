export interface EstadoNavegacaoWeb {
  /** The view has pages of its own history to go back to. */
  podeVoltar: boolean;
}

export interface PropsVisualizadorWeb {
  /** The page loaded when the view is created. */
  endereco: string;
  /** Request headers sent with the first request for `endereco` only (a "User-Agent" among them). */
  cabecalhosIniciais?: Record<string, string>;
  /** The user-agent string of every request the view makes; the platform's own when absent. */
  agenteUsuario?: string;
  /**
   * Run inside each page once it has finished loading, and in the page already loaded when it
   * arrives or changes (once per page); an empty text runs nothing.
   */
  scriptAposCarregar: string;
  /** Pulling the page down reloads it. */
  puxarParaAtualizar: boolean;
  /** Keep no cache of pages. */
  semCache: boolean;
  /** Media play inside the page instead of in a full-screen player. */
  midiaEmLinha: boolean;
  aoIniciarCarregamento(): void;
  /** The page finished loading, or failed to. */
  aoTerminarCarregamento(): void;
  /** The page could not be loaded (no answer, no network): the app shows its own notice. */
  aoFalharCarregamento(): void;
  /** A text message posted by the page. */
  aoReceberMensagem(texto: string): void;
  aoMudarNavegacao(estado: EstadoNavegacaoWeb): void;
}
