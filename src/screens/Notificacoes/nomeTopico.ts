// The notification topic of an editorial section. The senders address the same names, so the
// rule must give exactly these results, character for character.

// White space, one character each: U+0009 to U+000D, the spaces of Unicode and the BOM.
const ESPACO = /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/g;

// Applied in this order, each to the whole text. Only precomposed letters are folded: a base
// letter followed by a combining accent stays as it is.
const TROCAS: readonly [RegExp, string][] = [
  [/_/g, '-'],
  [/[áàãâäÀÁÃÂÄ]/g, 'A'],
  [/[éèêëÉÈÊË]/g, 'E'],
  [/[íìîïÍÌÎÏ]/g, 'I'],
  [/[óòôõöÓÒÔÕÖ]/g, 'O'],
  [/[úùûüÚÙÛÜ]/g, 'U'],
  [/[çÇ]/g, 'C'],
  [/[ñÑ]/g, 'N'],
];

/** Folds "_" into "-" and accented vowels, ç and ñ of either case into plain capitals. */
export function slugify(texto: string): string {
  return TROCAS.reduce((resultado, [padrao, troca]) => resultado.replace(padrao, troca), texto);
}

/** A section's slug: each white-space character as "_", then slugify. */
export function slugDaEditoria(nome: string): string {
  return slugify(nome.replace(ESPACO, '_'));
}

/** The section's topic: its slug in capitals (Unicode full upper-casing, "ß" giving "SS"). */
export function nomeTopico(nome: string): string {
  return slugDaEditoria(nome).toUpperCase();
}
