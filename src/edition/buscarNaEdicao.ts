import { dobrar } from '../screens/Radios/filterHelper';
import { dobrarComOrigem, type PaginaIndexada } from './indiceBusca';

/** A page that holds the search, with the text around its first hit. */
export interface ResultadoBusca {
  pagina: number;
  /** The text before the hit, "…" first when it was cut. */
  antes: string;
  /** The hit as the page writes it. */
  trecho: string;
  /** The text after the hit, "…" last when it was cut. */
  depois: string;
}

/** About how many characters a result shows, hit included. */
export const TAMANHO_TRECHO = 60;
/** How much of that comes before the hit, at most. */
const ANTES_MAXIMO = 24;

/** A letter or digit of folded text: ASCII, or any character that has a case. */
function ehLetra(caractere: string | undefined): boolean {
  if (caractere === undefined) return false;
  if (/[0-9a-z]/.test(caractere)) return true;
  return caractere >= '\u00c0' && caractere.toLowerCase() !== caractere.toUpperCase();
}

/** The words of a search, folded. */
export function termosDaBusca(consulta: string): string[] {
  const dobrada = dobrar(consulta);
  const termos: string[] = [];
  let atual = '';
  for (const caractere of dobrada) {
    if (ehLetra(caractere)) atual += caractere;
    else if (atual) {
      termos.push(atual);
      atual = '';
    }
  }
  if (atual) termos.push(atual);
  return termos;
}

/** Where `termo` next begins a word of `texto`, from `desde` on; -1 when nowhere. */
function inicioDePalavra(texto: string, termo: string, desde: number): number {
  for (let i = texto.indexOf(termo, desde); i >= 0; i = texto.indexOf(termo, i + 1)) {
    if (!ehLetra(texto[i - 1])) return i;
  }
  return -1;
}

/**
 * The end of the words of `termos` written one after the other from `inicio` (each the beginning
 * of a word, anything but letters between them); -1 when they are not.
 */
function fimDaSequencia(texto: string, termos: readonly string[], inicio: number): number {
  let fim = inicio + termos[0]!.length;
  for (const termo of termos.slice(1)) {
    let i = fim;
    while (i < texto.length && !ehLetra(texto[i])) i++;
    if (i === fim || !texto.startsWith(termo, i)) return -1;
    fim = i + termo.length;
  }
  return fim;
}

/**
 * The first hit on a page as [start, end) of its folded text: the search's words in a row, each
 * the beginning of a word, where the page has them so; else the first word alone. None when one
 * of the words begins no word of the page.
 */
function primeiroAcerto(pagina: PaginaIndexada, termos: readonly string[]): [number, number] | null {
  const { dobrado } = pagina;
  if (termos.some((termo) => inicioDePalavra(dobrado, termo, 0) < 0)) return null;
  const primeiro = termos[0]!;
  for (let i = inicioDePalavra(dobrado, primeiro, 0); i >= 0; i = inicioDePalavra(dobrado, primeiro, i + 1)) {
    const fim = fimDaSequencia(dobrado, termos, i);
    if (fim >= 0) return [i, fim];
  }
  const i = inicioDePalavra(dobrado, primeiro, 0);
  return [i, i + primeiro.length];
}

/**
 * [inicio, fim) of the folded text as a range of the original: up to the end of the character
 * the last folded unit came from.
 */
function noOriginal(texto: string, origem: readonly number[], inicio: number, fim: number): [number, number] {
  const ultimo = origem[fim - 1]!;
  return [origem[inicio]!, ultimo + (texto.codePointAt(ultimo)! > 0xffff ? 2 : 1)];
}

/** The text around [inicio, fim) of `texto`, cut at spaces, about TAMANHO_TRECHO long. */
function trechoEmVolta(texto: string, inicio: number, fim: number): Omit<ResultadoBusca, 'pagina'> {
  const sobra = Math.max(0, TAMANHO_TRECHO - (fim - inicio));
  // Up to ANTES_MAXIMO before the hit, more where the text after it is too short to fill the rest.
  const antes = Math.max(Math.min(ANTES_MAXIMO, Math.floor(sobra / 2)), sobra - (texto.length - fim));
  let de = Math.max(0, inicio - antes);
  let ate = Math.min(texto.length, fim + (sobra - (inicio - de)));
  if (de > 0) {
    const espaco = texto.indexOf(' ', de);
    if (espaco >= 0 && espaco < inicio) de = espaco + 1;
  }
  if (ate < texto.length) {
    const espaco = texto.lastIndexOf(' ', ate);
    if (espaco >= fim) ate = espaco;
  }
  return {
    antes: (de > 0 ? '…' : '') + texto.slice(de, inicio),
    trecho: texto.slice(inicio, fim),
    depois: texto.slice(fim, ate) + (ate < texto.length ? '…' : ''),
  };
}

/**
 * The pages that hold the search, in page order: case and accents do not count, and each word
 * of the search matches a word of the page or its beginning ("fiscalizacao" finds
 * "Fiscalização", "elei" finds "Eleições", "leicoes" finds nothing). A search without a letter
 * or digit finds nothing.
 */
export function buscarNaEdicao(paginas: readonly PaginaIndexada[], consulta: string): ResultadoBusca[] {
  const termos = termosDaBusca(consulta);
  if (termos.length === 0) return [];
  const resultados: ResultadoBusca[] = [];
  for (const pagina of paginas) {
    const acerto = primeiroAcerto(pagina, termos);
    if (!acerto) continue;
    const [inicio, fim] = acerto;
    const [de, ate] = noOriginal(pagina.texto, pagina.origem, inicio, fim);
    resultados.push({ pagina: pagina.pagina, ...trechoEmVolta(pagina.texto, de, ate) });
  }
  return resultados.sort((a, b) => a.pagina - b.pagina);
}

/**
 * Every place of `texto` where a word of the search begins a word, as [start, end) of `texto`
 * itself, in order: what the page marks as hits.
 */
export function acertosNoTexto(texto: string, consulta: string): [number, number][] {
  const { dobrado, origem } = dobrarComOrigem(texto);
  const acertos: [number, number][] = [];
  for (const termo of termosDaBusca(consulta)) {
    for (let i = inicioDePalavra(dobrado, termo, 0); i >= 0; i = inicioDePalavra(dobrado, termo, i + 1)) {
      acertos.push(noOriginal(texto, origem, i, i + termo.length));
    }
  }
  acertos.sort((a, b) => a[0] - b[0]);
  // Hits of two words that overlap ("porto" and "port") are one.
  return acertos.reduce<[number, number][]>((juntos, acerto) => {
    const anterior = juntos.at(-1);
    if (anterior && acerto[0] < anterior[1]) anterior[1] = Math.max(anterior[1], acerto[1]);
    else juntos.push(acerto);
    return juntos;
  }, []);
}

/** "1 página", "3 páginas". */
export function contagemPaginas(quantas: number): string {
  return `${quantas} ${quantas === 1 ? 'página' : 'páginas'}`;
}

/** What the results say when there are none. */
export function semResultados(consulta: string): string {
  return `Nenhum resultado para "${consulta.trim()}"`;
}
