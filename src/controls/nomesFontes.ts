/** The app's faces, under the names its styles use. */
export const NOMES_FONTES = [
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Black',
  'Roboto-Condensed',
  'Roboto-BoldCondensed',
  'Montserrat-Regular',
  'Montserrat-Medium',
] as const;

export type NomeFonte = (typeof NOMES_FONTES)[number];

/** The faces the first screen draws (the bottom bar's labels): only these hold it back. */
export const FONTES_DA_PRIMEIRA_TELA: readonly NomeFonte[] = ['Roboto-BoldCondensed'];
