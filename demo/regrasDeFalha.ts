// Faults and delays that tests ask for, by path prefix. The rule with the longest matching prefix
// applies, the oldest among equals; a rule with `vezes` is dropped after that many requests.

const TIPOS_FALHA = ['status', 'corte', 'sem-resposta', 'html'] as const;
export type TipoFalha = (typeof TIPOS_FALHA)[number];

export interface RegraFalha {
  caminho: string;
  /** Without a type, the rule only delays the normal answer. */
  tipo?: TipoFalha;
  /** The status of a "status" fault, 400 to 599; 500 when not given. */
  status?: number;
  latenciaMs?: number;
  /** How many more requests the rule applies to; unlimited when absent. */
  vezes?: number;
}

type Leitura = { ok: true; regra: RegraFalha } | { ok: false; motivo: string };

const ehInteiro = (valor: unknown, minimo: number, maximo = Number.MAX_SAFE_INTEGER): valor is number =>
  Number.isInteger(valor) && (valor as number) >= minimo && (valor as number) <= maximo;

export function lerRegraFalha(entrada: unknown): Leitura {
  if (typeof entrada !== 'object' || entrada === null || Array.isArray(entrada)) {
    return { ok: false, motivo: 'A regra deve ser um objeto JSON.' };
  }
  const { caminho, tipo, status, latenciaMs, vezes } = entrada as Record<string, unknown>;
  if (typeof caminho !== 'string' || !caminho.startsWith('/')) {
    return { ok: false, motivo: '"caminho" deve ser um texto que começa com "/".' };
  }
  if (tipo !== undefined && !TIPOS_FALHA.includes(tipo as TipoFalha)) {
    return { ok: false, motivo: `"tipo" deve ser um de: ${TIPOS_FALHA.join(', ')}.` };
  }
  if (status !== undefined && (tipo !== 'status' || !ehInteiro(status, 400, 599))) {
    return { ok: false, motivo: '"status" vale só para o tipo "status", de 400 a 599.' };
  }
  if (latenciaMs !== undefined && !ehInteiro(latenciaMs, 0)) {
    return { ok: false, motivo: '"latenciaMs" deve ser um inteiro não negativo.' };
  }
  if (vezes !== undefined && !ehInteiro(vezes, 1)) {
    return { ok: false, motivo: '"vezes" deve ser um inteiro positivo.' };
  }
  if (tipo === undefined && latenciaMs === undefined) {
    return { ok: false, motivo: 'A regra precisa de "tipo" ou de "latenciaMs".' };
  }
  return {
    ok: true,
    regra: {
      caminho,
      ...(tipo !== undefined && { tipo: tipo as TipoFalha }),
      ...(tipo === 'status' && { status: (status as number | undefined) ?? 500 }),
      ...(latenciaMs !== undefined && { latenciaMs: latenciaMs as number }),
      ...(vezes !== undefined && { vezes: vezes as number }),
    },
  };
}

export class RegrasDeFalha {
  private regras: RegraFalha[] = [];

  adicionar(regra: RegraFalha): void {
    this.regras.push({ ...regra });
  }

  limpar(): void {
    this.regras = [];
  }

  listar(): RegraFalha[] {
    return this.regras.map((regra) => ({ ...regra }));
  }

  /** The rule that applies to a request for `caminho`, counting that request against it. */
  aplicar(caminho: string): RegraFalha | undefined {
    let escolhida: RegraFalha | undefined;
    for (const regra of this.regras) {
      if (caminho.startsWith(regra.caminho) && regra.caminho.length > (escolhida?.caminho.length ?? -1)) {
        escolhida = regra;
      }
    }
    if (escolhida?.vezes !== undefined) {
      escolhida.vezes -= 1;
      if (escolhida.vezes === 0) this.regras = this.regras.filter((regra) => regra !== escolhida);
    }
    return escolhida && { ...escolhida };
  }
}
