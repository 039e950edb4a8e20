/** How many requests one host gets at once: about what the phone's and the browser's HTTP stacks open. */
export const SONDAS_SIMULTANEAS = 6;

export interface OpcoesSondagem<R> {
  /** Requests in flight at most; `SONDAS_SIMULTANEAS` unless given. */
  simultaneas?: number;
  /** Each answer as it arrives, with the index of its item. */
  aoResponder?: (indice: number, resultado: R) => void;
  /** Checked before each new request: once true, no further request starts. */
  cancelado?: () => boolean;
}

/**
 * Runs `sondar` over the items with a bounded number in flight, starting them in item order, and
 * answers every result in item order. `sondar` must not throw: a probe answers its own failure.
 */
export async function sondarComLimite<T, R>(
  itens: readonly T[],
  sondar: (item: T, indice: number) => Promise<R>,
  opcoes: OpcoesSondagem<R> = {},
): Promise<(R | undefined)[]> {
  const { simultaneas = SONDAS_SIMULTANEAS, aoResponder, cancelado = () => false } = opcoes;
  const resultados: (R | undefined)[] = new Array(itens.length);
  let proximo = 0;
  async function trabalhador() {
    while (proximo < itens.length && !cancelado()) {
      const indice = proximo++;
      const resultado = await sondar(itens[indice]!, indice);
      resultados[indice] = resultado;
      if (!cancelado()) aoResponder?.(indice, resultado);
    }
  }
  const quantos = Math.max(1, Math.min(simultaneas, itens.length));
  await Promise.all(Array.from({ length: quantos }, trabalhador));
  return resultados;
}
