/** Whether the device is connected; null while the system has not determined it yet. */
export type Conectado = boolean | null;

export interface EstadoRede {
  conectado: Conectado;
}

export interface Rede {
  /** The network state now. */
  estadoAtual(): Promise<EstadoRede>;
  /** Calls `ouvinte` at each change; answers the function that removes this listener. */
  aoMudar(ouvinte: (estado: EstadoRede) => void): () => void;
}
