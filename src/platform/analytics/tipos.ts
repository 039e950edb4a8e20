/** The parameters of an analytics event: names and plain values. */
export type ParametrosEvento = Record<string, string | number>;

export interface Analytics {
  /** Logs a named event. Analytics never stops the app: a failure is swallowed. */
  registrarEvento(nome: string, parametros: ParametrosEvento): Promise<void>;
}
