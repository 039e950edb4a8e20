// In the browser each face is one or two WOFF2 files of the page's own (public/fontes/, see
// arquivosFontesWeb.ts), loaded with the browser's font loading API: the first file of each of the
// first screen's faces from the address the page preloads (public/index.html), every other file
// once the first screen has drawn. (The phones load their bundled faces with expo-font, fontes.ts.)
import { useEffect, useState } from 'react';

import { arquivosFonteWeb, type ArquivoFonteWeb } from './arquivosFontesWeb';
import { FONTES_DA_PRIMEIRA_TELA, NOMES_FONTES, type NomeFonte } from './nomesFontes';

/**
 * How long the first screen waits for its faces before it draws in the fallback font (as long as
 * expo-font's browser loader waited). A face that arrives later still takes the text over.
 */
export const ESPERA_FONTES_MS = 12_000;

/** The loads of the files each page has been given, by address. */
const cargasDaPagina = new WeakMap<FontFaceSet, Map<string, Promise<unknown>>>();

/**
 * Adds a file of the face `nome` to the page, for the characters it holds, which show in a
 * fallback font until it arrives; once per page.
 */
function carregar(nome: NomeFonte, { endereco, intervalo }: ArquivoFonteWeb): Promise<unknown> {
  // A browser without the API draws in the fallback font.
  if (typeof FontFace === 'undefined') return Promise.resolve();
  let cargas = cargasDaPagina.get(document.fonts);
  if (!cargas) cargasDaPagina.set(document.fonts, (cargas = new Map()));
  let carga = cargas.get(endereco);
  if (!carga) {
    const face = new FontFace(nome, `url(${endereco}) format('woff2')`, {
      display: 'swap',
      unicodeRange: intervalo,
    });
    document.fonts.add(face);
    carga = face.load();
    cargas.set(endereco, carga);
  }
  return carga;
}

/** The first file of each of the first screen's faces: what its drawing waits for. */
const primeiros = FONTES_DA_PRIMEIRA_TELA.map((nome) => [nome, arquivosFonteWeb(nome)[0]!] as const);

/**
 * Loads the first screen's files; true once they are ready. A file that fails or does not come
 * within ESPERA_FONTES_MS also answers true: the app then draws in the fallback font rather than
 * waiting for ever. The other files load once the first screen has drawn, without holding
 * anything back.
 */
export function useFontes(): boolean {
  const [prontas, setProntas] = useState(false);
  useEffect(() => {
    let ativo = true;
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const limite = new Promise((pronto) => {
      relogio = setTimeout(pronto, ESPERA_FONTES_MS);
    });
    void Promise.race([Promise.all(primeiros.map(([nome, arquivo]) => carregar(nome, arquivo))), limite])
      .catch(() => {})
      .then(() => {
        clearTimeout(relogio);
        if (ativo) setProntas(true);
      });
    return () => {
      ativo = false;
      clearTimeout(relogio);
    };
  }, []);
  // Only once the first screen has been drawn with its files: asked for together with them, the
  // others would share the phone's thin link with the first screen's script and delay its drawing.
  useEffect(() => {
    if (!prontas) return;
    for (const nome of NOMES_FONTES)
      for (const arquivo of arquivosFonteWeb(nome)) carregar(nome, arquivo).catch(() => {});
  }, [prontas]);
  return prontas;
}
