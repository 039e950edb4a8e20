/** The system's media volume, from 0 to 1. */
export interface VolumeSistema {
  ler(): Promise<number>;
  /** Sets the media volume without showing the system's own volume panel. */
  definir(volume: number): Promise<void>;
  /** Calls `ouvinte` with the new volume at each change; answers the function that removes it. */
  aoMudar(ouvinte: (volume: number) => void): () => void;
}
