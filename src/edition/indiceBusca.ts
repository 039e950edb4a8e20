import { dobrar } from '../screens/Radios/filterHelper';

/** One page's text, ready to be searched. */
export interface PaginaIndexada {
  /** Counted from 1. */
  pagina: number;
  /** The page's text with its runs of white space made one space. */
  texto: string;
  /** The text folded character by character, as the radio search folds it. */
  dobrado: string;
  /** For each character of `dobrado`, where it came from in `texto`. */
  origem: number[];
}

/**
 * Folds each page's text once, keeping where every folded character came from, so that a search
 * works on the folded text and still marks the hit in the text the reader sees. A character
 * whose folded form is longer or shorter than one unit (a lone combining mark, a ligature) maps
 * each of its folded units back to itself.
 */
export function indexarPaginas(paginas: readonly string[]): PaginaIndexada[] {
  return paginas.map((bruto, i) => {
    const texto = bruto.replace(/\s+/g, ' ').trim();
    return { pagina: i + 1, texto, ...dobrarComOrigem(texto) };
  });
}

/** `texto` folded character by character, with where each folded character came from. */
export function dobrarComOrigem(texto: string): { dobrado: string; origem: number[] } {
  let dobrado = '';
  const origem: number[] = [];
  let posicao = 0;
  for (const caractere of texto) {
    // Plain ASCII folds to its lower case; only the rest needs the full folding.
    const d = caractere < '\u0080' ? caractere.toLowerCase() : dobrar(caractere);
    dobrado += d;
    for (let k = 0; k < d.length; k++) origem.push(posicao);
    posicao += caractere.length;
  }
  return { dobrado, origem };
}
