import { FontDisplay, type FontSource } from 'expo-font';

import { NOMES_FONTES, type NomeFonte } from './nomesFontes';

/**
 * The address of a face in the browser: a WOFF2 file cut down to the characters Portuguese needs
 * (public/fontes/, written by scripts/gerar-fontes-web.mjs). The page preloads the first screen's
 * faces from the same addresses (public/index.html).
 */
export const enderecoFonte = (nome: NomeFonte) => `/fontes/${nome}.woff2`;

/** Text shows at once in a fallback font and takes the face when it arrives. */
export const arquivosFontes = Object.fromEntries(
  NOMES_FONTES.map((nome) => [nome, { uri: enderecoFonte(nome), display: FontDisplay.SWAP }]),
) as Record<NomeFonte, FontSource>;
