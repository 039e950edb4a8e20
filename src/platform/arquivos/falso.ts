// In-memory file system for tests. Downloads are driven by the test: each one waits in
// `transferencias` until the test completes it, cuts it off or fails it, so partial files,
// HTTP errors and joined downloads can be played out step by step.
import { falha, sucesso, type Resultado } from '../resultado';
import type { Arquivos, AvisosDownload } from './tipos';

export const DIRETORIO_CACHE = 'file:///cache';

interface Transferencia {
  url: string;
  destino: string;
  avisos: AvisosDownload;
  /** Server answered: begin notice, then a first chunk is written. */
  iniciar(conteudo?: string): void;
  concluir(conteudo?: string): void;
  falhar(motivo?: string): void;
}

const arquivosGravados = new Map<string, string>();
const exclusoesQueFalham = new Set<string>();
let existeFalha = false;
export const transferencias: Transferencia[] = [];

export const controleArquivos = {
  arquivos: arquivosGravados,
  criar(caminho: string, conteudo = '%PDF') {
    arquivosGravados.set(caminho, conteudo);
  },
  falharExclusao(caminho: string) {
    exclusoesQueFalham.add(caminho);
  },
  falharExiste(sim: boolean) {
    existeFalha = sim;
  },
  limpar() {
    arquivosGravados.clear();
    exclusoesQueFalham.clear();
    existeFalha = false;
    transferencias.length = 0;
  },
};

export const arquivos: Arquivos = {
  diretorioCache: () => DIRETORIO_CACHE,

  async existe(caminho) {
    await Promise.resolve();
    if (existeFalha) return falha('erro de leitura');
    return sucesso(arquivosGravados.has(caminho));
  },

  baixar(url, destino, avisos = {}) {
    return new Promise<Resultado<void>>((terminar) => {
      let iniciada = false;
      const iniciar = (conteudo = '%PDF-parcial') => {
        if (iniciada) return;
        iniciada = true;
        avisos.aoIniciar?.();
        arquivosGravados.set(destino, conteudo);
        avisos.aoProgredir?.(conteudo.length, 100);
      };
      transferencias.push({
        url,
        destino,
        avisos,
        iniciar,
        concluir(conteudo = '%PDF-1.7 completo') {
          iniciar(conteudo);
          arquivosGravados.set(destino, conteudo);
          setTimeout(() => terminar(sucesso(undefined)), 0);
        },
        falhar(motivo = 'A transferência foi interrompida.') {
          setTimeout(() => terminar(falha(motivo)), 0);
        },
      });
    });
  },

  async mover(origem, destino) {
    await Promise.resolve();
    const conteudo = arquivosGravados.get(origem);
    if (conteudo === undefined) return falha('Arquivo não encontrado.');
    arquivosGravados.delete(origem);
    arquivosGravados.set(destino, conteudo);
    return sucesso(undefined);
  },

  async excluir(caminho) {
    await Promise.resolve();
    if (exclusoesQueFalham.has(caminho) || !arquivosGravados.delete(caminho)) {
      return falha('Arquivo não encontrado.');
    }
    return sucesso(undefined);
  },
};
