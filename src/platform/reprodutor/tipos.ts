/** The app's playback service: what the audio player service runs, also in the background. */
export type ServicoReproducao = () => Promise<void>;

export interface OpcoesReprodutor {
  bufferMaximo: number;
  esperarBuffer: boolean;
}

export interface Reprodutor {
  registrarServico(fabrica: () => ServicoReproducao): void;
  configurar(opcoes: OpcoesReprodutor): Promise<void>;
  reiniciar(): Promise<void>;
}
