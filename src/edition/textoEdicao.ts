import { arquivos } from '../platform/arquivos';
import { falha, sucesso, type Resultado } from '../platform/resultado';
import { textoPdf } from '../platform/textoPdf';
import { ehRegistro, ehTexto } from '../store/formas';
import { caminhoCache, caminhoTexto } from './caminhoCache';
import { indexarPaginas, type PaginaIndexada } from './indiceBusca';

/** What is kept beside the PDF: the size of the file it was read from, and each page's text. */
interface TextoGuardado {
  tamanho: number;
  paginas: string[];
}

const ehTextoGuardado = (valor: unknown): valor is TextoGuardado =>
  ehRegistro<TextoGuardado>(valor) &&
  typeof valor.tamanho === 'number' &&
  Array.isArray(valor.paginas) &&
  valor.paginas.every(ehTexto);

function lerGuardado(texto: string): TextoGuardado | null {
  try {
    const valor: unknown = JSON.parse(texto);
    return ehTextoGuardado(valor) ? valor : null;
  } catch {
    return null;
  }
}

/** The editions indexed in this run of the app, with the size of the file each was read from. */
const indexadas = new Map<string, { tamanho: number; paginas: PaginaIndexada[] }>();
const emAndamento = new Map<string, Promise<Resultado<PaginaIndexada[]>>>();

/** Reads the text out of the PDF and keeps it beside the file; keeping it may fail silently. */
async function extrair(data: string, tamanho: number): Promise<Resultado<string[]>> {
  const extraido = await textoPdf.extrairPaginas(caminhoCache(data));
  if (!extraido.ok) return extraido;
  const guardado: TextoGuardado = { tamanho, paginas: extraido.valor };
  await arquivos.gravarTexto(caminhoTexto(data), JSON.stringify(guardado));
  return extraido;
}

async function indexar(data: string): Promise<Resultado<PaginaIndexada[]>> {
  const pdf = await arquivos.lerPontas(caminhoCache(data), 0);
  if (!pdf.ok) return falha('A edição completa não está no aparelho.');
  const { tamanho } = pdf.valor;
  const naMemoria = indexadas.get(data);
  if (naMemoria?.tamanho === tamanho) return sucesso(naMemoria.paginas);

  // A text read from another file under the same name (a new download of the date) is read again.
  const lido = await arquivos.lerTexto(caminhoTexto(data));
  const guardado = lido.ok ? lerGuardado(lido.valor) : null;
  const paginas = guardado?.tamanho === tamanho ? sucesso(guardado.paginas) : await extrair(data, tamanho);
  if (!paginas.ok) return falha('Não foi possível ler o texto desta edição.');
  const indice = indexarPaginas(paginas.valor);
  indexadas.set(data, { tamanho, paginas: indice });
  return sucesso(indice);
}

/**
 * The pages of the cached edition of `data`, ready to be searched. The text is read from the PDF
 * once and kept beside it, so later searches, also in a later run of the app and offline, need
 * not read the PDF again; searches asked for while it is being read share that reading. Fails when
 * the edition's PDF is not in the cache or its text cannot be read.
 */
export function indiceDaEdicao(data: string): Promise<Resultado<PaginaIndexada[]>> {
  const andamento = emAndamento.get(data);
  if (andamento) return andamento;
  const novo = indexar(data).finally(() => emAndamento.delete(data));
  emAndamento.set(data, novo);
  return novo;
}

/** Forgets what this run of the app indexed (tests start afresh). */
export function esquecerIndices(): void {
  indexadas.clear();
  emAndamento.clear();
}
