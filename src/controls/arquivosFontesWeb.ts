// The browser's font files: each face cut down to what Portuguese text needs, as WOFF2 in
// public/fontes/ (the web export copies them to the site's root). A face of the first screen keeps
// its capitals (the bottom bar's labels) in a small file of their own, the only one the first
// drawing waits for, and its other characters in a second file that loads once it has drawn.
// scripts/gerar-fontes-web.mjs writes the files, src/controls/fontes.web.ts loads them.
import { FONTES_DA_PRIMEIRA_TELA, type NomeFonte } from './nomesFontes';

/** A range of code points, both ends included. */
type Faixa = readonly [de: number, ate: number];

/**
 * Google Fonts' "latin" subset: ASCII, Latin-1 with its accented letters, the few extra Latin
 * letters and the general punctuation, € and ™.
 */
const FAIXAS_LATIM: readonly Faixa[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The space and the capital letters, the accented ones included. */
const FAIXAS_MAIUSCULAS: readonly Faixa[] = [
  [0x0020, 0x0020],
  [0x0041, 0x005a],
  [0x00c0, 0x00d6],
  [0x00d8, 0x00dd],
];

/** The code points of `faixas`, in order. */
function pontosDasFaixas(faixas: readonly Faixa[]): number[] {
  return faixas.flatMap(([de, ate]) => Array.from({ length: ate - de + 1 }, (_, i) => de + i));
}

/** Code points, in order, as a CSS unicode-range ("U+20, U+41-5A"). */
function intervaloUnicode(pontos: readonly number[]): string {
  const hex = (ponto: number) => ponto.toString(16).toUpperCase();
  const partes: string[] = [];
  for (let i = 0; i < pontos.length;) {
    let j = i;
    while (j + 1 < pontos.length && pontos[j + 1] === pontos[j]! + 1) j++;
    partes.push(i === j ? `U+${hex(pontos[i]!)}` : `U+${hex(pontos[i]!)}-${hex(pontos[j]!)}`);
    i = j + 1;
  }
  return partes.join(', ');
}

/** A file of a face: its address, the code points it holds, and those as a CSS unicode-range. */
export interface ArquivoFonteWeb {
  endereco: string;
  pontos: readonly number[];
  intervalo: string;
}

function arquivo(endereco: string, pontos: number[]): ArquivoFonteWeb {
  return { endereco, pontos, intervalo: intervaloUnicode(pontos) };
}

/** The files of a face, the one the first screen waits for first. */
export function arquivosFonteWeb(nome: NomeFonte): ArquivoFonteWeb[] {
  if (!FONTES_DA_PRIMEIRA_TELA.includes(nome)) return [arquivo(`/fontes/${nome}.woff2`, PONTOS_LATIM)];
  return [
    arquivo(`/fontes/${nome}.maiusculas.woff2`, PONTOS_LATIM.filter(ehMaiuscula)),
    arquivo(
      `/fontes/${nome}.woff2`,
      PONTOS_LATIM.filter((ponto) => !ehMaiuscula(ponto)),
    ),
  ];
}

const PONTOS_LATIM = pontosDasFaixas(FAIXAS_LATIM);
const ehMaiuscula = (ponto: number) => FAIXAS_MAIUSCULAS.some(([de, ate]) => ponto >= de && ponto <= ate);
