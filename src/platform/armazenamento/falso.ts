// In-memory key-value storage for tests: asynchronous replies, writes or reads that fail on
// demand, a room per entry like a browser's quota, and reads that can be held back to play a
// slow restore.
import type { Armazenamento } from './tipos';

/**
 * What Android's AsyncStorage reads back of one row: its values are read through a SQLite cursor
 * whose window holds 2 MB, and `cursor.getString` fails on a larger row; the module catches that
 * and rejects the read (multiGet in android/.../AsyncStorageModule.java). The whole database is
 * capped at 6 MB (getDatabaseSize in android/config.gradle), over which a write fails.
 */
export const JANELA_DE_LEITURA_ANDROID = 2 * 1024 * 1024;
export const TAMANHO_MAXIMO_BANCO_ANDROID = 6 * 1024 * 1024;

const bytes = (texto: string) => Buffer.byteLength(texto, 'utf8');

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
      const valor = dados.get(chave) ?? null;
      if (valor !== null && bytes(valor) > JANELA_DE_LEITURA_ANDROID)
        throw new Error('Row too big to fit into CursorWindow');
      return valor;
    },
    async gravar(chave, valor) {
      await Promise.resolve();
      if (falharGravacoes || valor.length > tamanhoMaximo) throw new Error('armazenamento cheio');
      let total = bytes(valor);
      for (const [outra, texto] of dados) if (outra !== chave) total += bytes(texto);
      if (total > TAMANHO_MAXIMO_BANCO_ANDROID) throw new Error('database or disk is full');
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
