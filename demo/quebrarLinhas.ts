/**
 * Splits `texto` into lines at spaces, each as long as `cabe` allows (a word longer than a line
 * stands alone), keeping at most `maximo` lines; the last kept line ends in "…" when text is left.
 */
export function quebrarLinhas(texto: string, cabe: (linha: string) => boolean, maximo: number): string[] {
  const linhas: string[] = [];
  for (const palavra of texto.split(/\s+/).filter(Boolean)) {
    const atual = linhas[linhas.length - 1];
    if (atual !== undefined && cabe(`${atual} ${palavra}`)) linhas[linhas.length - 1] = `${atual} ${palavra}`;
    else linhas.push(palavra);
  }
  if (linhas.length <= maximo) return linhas;
  return [...linhas.slice(0, maximo - 1), `${linhas[maximo - 1]}…`];
}
