/** What an operation at the edge of the app answers: a value, or the reason it failed. */
export type Resultado<T> = { ok: true; valor: T } | { ok: false; motivo: string };

export function sucesso<T>(valor: T): Resultado<T> {
  return { ok: true, valor };
}

export function falha<T = never>(motivo: string): Resultado<T> {
  return { ok: false, motivo };
}

/** The message of anything thrown, for a failure's reason. */
export function motivoDe(erro: unknown): string {
  if (erro instanceof Error && erro.message) return erro.message;
  return typeof erro === 'string' && erro ? erro : 'Erro desconhecido.';
}
