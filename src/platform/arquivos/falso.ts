// In-memory file system for tests. Downloads are driven by the test: each one waits in
// `transferencias` until the test completes it, cuts it off or fails it, so partial files,
// HTTP errors and joined downloads can be played out step by step. File contents are texts, read
// as Latin-1 bytes.
import { falha, sucesso, type Resultado } from '../resultado';
import { SILENCIO_MAXIMO_MS, type Arquivos, type AvisosDownload, type TransferenciaConcluida } from './tipos';

export const DIRETORIO_CACHE = 'file:///cache';

interface Transferencia {
  url: string;
  destino: string;
  avisos: AvisosDownload;
  /** Server answered: begin notice, then a first chunk is written. */
  iniciar(conteudo?: string): void;
  /** The whole body is written; `tamanho` is the length the answer announced (-1: none). */
  concluir(conteudo?: string, tamanho?: number): void;
  falhar(motivo?: string): void;
  /** The transfer is over (done, failed or given up for silence). */
  terminada: boolean;
}

/** What the fake server answers to a fetch into a temporary file. */
type RespostaTemporaria = { conteudo: string; tipo: string | null } | { falha: string };

/** A small whole PDF: what a completed edition download writes unless told otherwise. */
export const PDF_INTEIRO = '%PDF-1.7\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n';

const arquivosGravados = new Map<string, string>();
const respostasTemporarias = new Map<string, RespostaTemporaria>();
const leiturasQueFalham = new Set<string>();
let temporarios = 0;
const exclusoesQueFalham = new Set<string>();
let existeFalha = false;
let moverFalha = false;
export const transferencias: Transferencia[] = [];
const relogiosSilencio = new Set<ReturnType<typeof setTimeout>>();

export const controleArquivos = {
  arquivos: arquivosGravados,
  criar(caminho: string, conteudo = PDF_INTEIRO) {
    arquivosGravados.set(caminho, conteudo);
  },
  falharExclusao(caminho: string) {
    exclusoesQueFalham.add(caminho);
  },
  falharExiste(sim: boolean) {
    existeFalha = sim;
  },
  falharMover(sim: boolean) {
    moverFalha = sim;
  },
  /** What a fetch of url into a temporary file gets; unknown addresses answer 404. */
  responderTemporario(url: string, resposta: RespostaTemporaria) {
    respostasTemporarias.set(url, resposta);
  },
  falharLeitura(caminho: string) {
    leiturasQueFalham.add(caminho);
  },
  limpar() {
    arquivosGravados.clear();
    exclusoesQueFalham.clear();
    respostasTemporarias.clear();
    leiturasQueFalham.clear();
    temporarios = 0;
    existeFalha = false;
    moverFalha = false;
    transferencias.length = 0;
    relogiosSilencio.forEach(clearTimeout);
    relogiosSilencio.clear();
  },
};

export const arquivos: Arquivos = {
  diretorioCache: () => DIRETORIO_CACHE,

  async existe(caminho) {
    await Promise.resolve();
    if (existeFalha) return falha('erro de leitura');
    return sucesso(arquivosGravados.has(caminho));
  },

  // Like the phone's download, a transfer that receives nothing for SILENCIO_MAXIMO_MS fails
  // (expo-file-system's Android client gives up a read after 10 s, and the app holds every
  // platform to that); what arrived stays at `destino`, as on Android.
  baixar(url, destino, avisos = {}) {
    return new Promise<Resultado<TransferenciaConcluida>>((terminar) => {
      let iniciada = false;
      let relogio: ReturnType<typeof setTimeout> | undefined;
      const encerrar = (resultado: Resultado<TransferenciaConcluida>) => {
        if (transferencia.terminada) return;
        transferencia.terminada = true;
        clearTimeout(relogio);
        relogiosSilencio.delete(relogio!);
        setTimeout(() => terminar(resultado), 0);
      };
      const vigiar = () => {
        clearTimeout(relogio);
        relogiosSilencio.delete(relogio!);
        relogio = setTimeout(() => encerrar(falha('O download parou de receber dados.')), SILENCIO_MAXIMO_MS);
        relogiosSilencio.add(relogio);
      };
      const iniciar = (conteudo = '%PDF-parcial') => {
        if (iniciada || transferencia.terminada) return;
        iniciada = true;
        vigiar();
        avisos.aoIniciar?.();
        arquivosGravados.set(destino, conteudo);
        avisos.aoProgredir?.(conteudo.length, 100);
      };
      const transferencia: Transferencia = {
        url,
        destino,
        avisos,
        terminada: false,
        iniciar,
        concluir(conteudo = PDF_INTEIRO, tamanho = conteudo.length) {
          if (transferencia.terminada) return;
          iniciar(conteudo);
          arquivosGravados.set(destino, conteudo);
          encerrar(sucesso({ tamanho }));
        },
        falhar(motivo = 'A transferência foi interrompida.') {
          encerrar(falha(motivo));
        },
      };
      transferencias.push(transferencia);
      vigiar();
    });
  },

  // The library's move is asynchronous and can fail; the adapter keeps what was at `destino`
  // when it does.
  async mover(origem, destino) {
    await Promise.resolve();
    const conteudo = arquivosGravados.get(origem);
    if (moverFalha) return falha('Não foi possível mover o arquivo.');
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

  async listar(diretorio) {
    await Promise.resolve();
    const prefixo = `${diretorio}/`;
    const nomes = [...arquivosGravados.keys()]
      .map((caminho) => (caminho.startsWith(prefixo) ? caminho.slice(prefixo.length) : ''))
      .filter((nome) => nome !== '' && !nome.includes('/'));
    return sucesso(nomes);
  },

  async lerPontas(caminho, quantos) {
    await Promise.resolve();
    const conteudo = arquivosGravados.get(caminho);
    if (conteudo === undefined || leiturasQueFalham.has(caminho)) return falha('Arquivo não encontrado.');
    const bytes = Uint8Array.from(conteudo, (caractere) => caractere.charCodeAt(0) & 0xff);
    const n = Math.min(quantos, bytes.length);
    return sucesso({ tamanho: bytes.length, inicio: bytes.slice(0, n), fim: bytes.slice(bytes.length - n) });
  },

  async baixarTemporario(url) {
    await Promise.resolve();
    const resposta = respostasTemporarias.get(url) ?? { falha: 'O servidor respondeu com o erro 404.' };
    if ('falha' in resposta) return falha(resposta.falha);
    const caminho = `${DIRETORIO_CACHE}/temporario-${++temporarios}`;
    arquivosGravados.set(caminho, resposta.conteudo);
    return sucesso({ caminho, tipo: resposta.tipo });
  },

  async lerBase64(caminho) {
    await Promise.resolve();
    const conteudo = arquivosGravados.get(caminho);
    if (conteudo === undefined || leiturasQueFalham.has(caminho)) return falha('Arquivo não encontrado.');
    return sucesso(btoa(conteudo));
  },

  async lerTexto(caminho) {
    await Promise.resolve();
    const conteudo = arquivosGravados.get(caminho);
    if (conteudo === undefined || leiturasQueFalham.has(caminho)) return falha('Arquivo não encontrado.');
    return sucesso(conteudo);
  },

  async gravarTexto(caminho, texto) {
    await Promise.resolve();
    arquivosGravados.set(caminho, texto);
    return sucesso(undefined);
  },

  // As on the phones, whose PDF view opens the file itself.
  async anteciparLeitura() {},
};
