// In-memory key-value storage for tests: asynchronous replies, writes or reads that fail on
// demand, a room per entry like a browser's quota, and reads that can be held back to play a
// slow restore.
import type { Armazenamento } from './tipos';

export function criarArmazenamentoFalso() {
  const dados = new Map<string, string>();
  let falharGravacoes = false;
  let tamanhoMaximo = Infinity;
  let falharLeituras = false;
  let leituraRetida: Promise<void> | null = null;
  let soltarLeitura: (() => void) | null = null;

  const servico: Armazenamento = {
    async obter(chave) {
      if (leituraRetida) await leituraRetida;
      await Promise.resolve();
      if (falharLeituras) throw new Error('armazenamento ilegível');
      return dados.get(chave) ?? null;
    },
    async gravar(chave, valor) {
      await Promise.resolve();
      if (falharGravacoes || valor.length > tamanhoMaximo) throw new Error('armazenamento cheio');
      dados.set(chave, valor);
    },
    async remover(chave) {
      await Promise.resolve();
      dados.delete(chave);
    },
  };

  const controle = {
    dados,
    falharGravacoes(sim: boolean) {
      falharGravacoes = sim;
    },
    /** Writes of a value longer than this many characters fail. */
    limitarTamanho(maximo: number) {
      tamanhoMaximo = maximo;
    },
    falharLeituras(sim: boolean) {
      falharLeituras = sim;
    },
    reterLeituras() {
      leituraRetida = new Promise<void>((soltar) => (soltarLeitura = soltar));
    },
    soltarLeituras() {
      soltarLeitura?.();
      leituraRetida = null;
    },
    limpar() {
      dados.clear();
      falharGravacoes = false;
      tamanhoMaximo = Infinity;
      falharLeituras = false;
      soltarLeitura?.();
      leituraRetida = null;
    },
  };
  return { servico, controle };
}

const padrao = criarArmazenamentoFalso();
export const armazenamento = padrao.servico;
export const controleArmazenamento = padrao.controle;
