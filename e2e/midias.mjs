// What the radio and TV browser tests share: a phone's page that notes every audio and video
// element it plays (the app's audio element is never attached to the document), and waits on
// their clocks.
import { CELULAR, novoContextoCelular } from './ambiente.mjs';

const ESPERA = { timeout: 20_000 };

/** A phone's browser, held upright unless told, which notes every media element the page plays. */
export async function novaPaginaComMidias(navegador, viewport = CELULAR.viewport) {
  const contexto = await novoContextoCelular(navegador, { viewport });
  await contexto.addInitScript(() => {
    window.midiasTocadas = [];
    const tocar = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...argumentos) {
      if (!window.midiasTocadas.includes(this)) window.midiasTocadas.push(this);
      return tocar.apply(this, argumentos);
    };
  });
  return contexto.newPage();
}

/** Each audio or video element the page has played: whether it is paused, and its position. */
export const midias = (pagina) =>
  pagina.evaluate(() =>
    window.midiasTocadas.map((m) => ({
      tipo: m.tagName.toLowerCase(),
      pausado: m.paused,
      tempo: m.currentTime,
      fonte: m.currentSrc,
    })),
  );

/** Waits until an element of `tipo` plays with data at hand; answers its position then. */
export async function aguardarTocando(pagina, tipo) {
  const tocando = await pagina.waitForFunction(
    (tipo) => {
      const midia = window.midiasTocadas.find(
        (m) => m.tagName.toLowerCase() === tipo && !m.paused && m.readyState >= 3,
      );
      return midia && { tempo: midia.currentTime };
    },
    tipo,
    ESPERA,
  );
  return (await tocando.jsonValue()).tempo;
}

/** Waits until an element of `tipo` plays, then until its clock has run on by `segundos`. */
export async function aguardarAvanco(pagina, tipo, segundos) {
  const tempo = await aguardarTocando(pagina, tipo);
  await pagina.waitForFunction(
    ([tipo, limite]) =>
      window.midiasTocadas.some(
        (m) => m.tagName.toLowerCase() === tipo && !m.paused && m.currentTime >= limite,
      ),
    [tipo, tempo + segundos],
    ESPERA,
  );
}
