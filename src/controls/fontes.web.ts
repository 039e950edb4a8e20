// In the browser each face is a WOFF2 file of the page's own (public/fontes/, cut down to the
// characters Portuguese needs by scripts/gerar-fontes-web.mjs), loaded with the browser's font
// loading API: the first screen's faces from the addresses the page preloads (public/index.html),
// the others once the first screen has drawn. (The phones load their bundled faces with expo-font, fontes.ts.)
import { useEffect, useState } from 'react';

import { FONTES_DA_PRIMEIRA_TELA, NOMES_FONTES, type NomeFonte } from './nomesFontes';

/** The address of a face in the browser. */
export const enderecoFonte = (nome: NomeFonte) => `/fontes/${nome}.woff2`;

/**
 * How long the first screen waits for its faces before it draws in the fallback font (as long as
 * expo-font's browser loader waited). A face that arrives later still takes the text over.
 */
export const ESPERA_FONTES_MS = 12_000;

/** The loads of the faces each page has been given. */
const cargasDaPagina = new WeakMap<FontFaceSet, Map<NomeFonte, Promise<unknown>>>();

/** Adds a face to the page, its text shown in a fallback font until it arrives; once per page. */
function carregar(nome: NomeFonte): Promise<unknown> {
  // A browser without the API draws in the fallback font.
  if (typeof FontFace === 'undefined') return Promise.resolve();
  let cargas = cargasDaPagina.get(document.fonts);
  if (!cargas) cargasDaPagina.set(document.fonts, (cargas = new Map()));
  let carga = cargas.get(nome);
  if (!carga) {
    const face = new FontFace(nome, `url(${enderecoFonte(nome)}) format('woff2')`, { display: 'swap' });
    document.fonts.add(face);
    carga = face.load();
    cargas.set(nome, carga);
  }
  return carga;
}

/**
 * Loads the first screen's faces; true once they are ready. A face that fails or does not come
 * within ESPERA_FONTES_MS also answers true: the app then draws in the fallback font rather than
 * waiting for ever. The other faces load once the first screen has drawn, without holding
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
    void Promise.race([Promise.all(FONTES_DA_PRIMEIRA_TELA.map(carregar)), limite])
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
  // Only once the first screen has been drawn with its faces: asked for together with them, the
  // others would share the phone's thin link with the first screen's script and delay its drawing.
  useEffect(() => {
    if (!prontas) return;
    for (const nome of NOMES_FONTES)
      if (!FONTES_DA_PRIMEIRA_TELA.includes(nome)) carregar(nome).catch(() => {});
  }, [prontas]);
  return prontas;
}
