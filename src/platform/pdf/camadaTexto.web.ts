// The page's text laid over its drawing in the browser, with pdf.js's TextLayer: transparent text
// at the place and size of the drawn text, so it can be selected and copied and a screen reader
// reads the page. The rules are pdf.js's own for its text layer (pdfjs-dist/web/pdf_viewer.css,
// `.textLayer`), which the layer needs: it sizes the layer and its text from
// `--total-scale-factor`. Hits of the reader's search are marked in it.
import * as pdfjs from 'pdfjs-dist';

import { acertosNoTexto } from '../../edition/buscarNaEdicao';

const ID_ESTILO = 'camada-texto-pdf';
const ESTILO = `
.pagina-com-texto { position: relative; }
.textLayer {
  position: absolute; inset: 0; overflow: clip; opacity: 1; line-height: 1; text-align: initial;
  -webkit-text-size-adjust: none; text-size-adjust: none; forced-color-adjust: none;
  transform-origin: 0 0; caret-color: CanvasText; z-index: 0;
  --min-font-size: 1;
  --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
  --min-font-size-inv: calc(1 / var(--min-font-size));
}
.textLayer :is(span, br) {
  color: transparent; position: absolute; white-space: pre; cursor: text; transform-origin: 0% 0%;
}
.textLayer > :not(.markedContent), .textLayer .markedContent span:not(.markedContent) {
  z-index: 1; --font-height: 0; font-size: calc(var(--text-scale-factor) * var(--font-height));
  --scale-x: 1; --rotate: 0deg;
  transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv));
}
.textLayer .markedContent { display: contents; }
.textLayer span.acerto-busca {
  position: static; background-color: rgb(255 200 0 / 0.45); border-radius: 2px;
}
.textLayer ::selection { background: rgb(0 0 255 / 0.25); }
.textLayer br::selection { background: transparent; }
`;

function instalarEstilo() {
  if (document.getElementById(ID_ESTILO)) return;
  const estilo = document.createElement('style');
  estilo.id = ID_ESTILO;
  estilo.textContent = ESTILO;
  document.head.append(estilo);
}

/** A drawn page in its block, and the laying of its text, which waits until it is asked for. */
export interface PaginaComTexto {
  bloco: HTMLElement;
  /**
   * Lays the text over the drawing, the first time it is called; settles once it is laid (or
   * left out, when it cannot be read). Every call answers the same laying.
   */
  deitarTexto(): Promise<void>;
}

/**
 * The drawn page `tela` with its text over it: a block of the canvas's size holding the canvas
 * and the (empty) text layer, at once, and the text laid in the layer when asked, so the drawing
 * shows without waiting for it. `escala` is the drawing's scale in CSS pixels. A text that cannot
 * be read leaves the page without its layer, still shown.
 */
export function comCamadaTexto(
  pagina: pdfjs.PDFPageProxy,
  tela: HTMLCanvasElement,
  escala: number,
): PaginaComTexto {
  instalarEstilo();
  const bloco = document.createElement('div');
  bloco.className = 'pagina-com-texto';
  bloco.style.width = tela.style.width;
  bloco.style.height = tela.style.height;
  const camada = document.createElement('div');
  camada.className = 'textLayer';
  camada.style.setProperty('--total-scale-factor', String(escala));
  camada.style.setProperty('--scale-round-x', '1px');
  camada.style.setProperty('--scale-round-y', '1px');
  bloco.append(tela, camada);
  let texto: Promise<void> | undefined;
  const deitarTexto = () =>
    (texto ??= (async () => {
      try {
        const camadaTexto = new pdfjs.TextLayer({
          textContentSource: pagina.streamTextContent(),
          container: camada,
          viewport: pagina.getViewport({ scale: escala }),
        });
        await camadaTexto.render();
      } catch {
        camada.remove();
      }
    })());
  return { bloco, deitarTexto };
}

/**
 * Marks the hits of `consulta` in the text layer of `bloco` (none for an empty search), taking
 * away the marks of the last search. Each text piece keeps its place: only its contents are split.
 */
export function marcarAcertos(bloco: HTMLElement, consulta: string): void {
  const pedacos = bloco.querySelectorAll<HTMLElement>('.textLayer span[role="presentation"]');
  for (const pedaco of pedacos) {
    const texto = pedaco.dataset.textoOriginal ?? pedaco.textContent ?? '';
    const acertos = consulta.trim() === '' ? [] : acertosNoTexto(texto, consulta);
    if (acertos.length === 0 && pedaco.dataset.textoOriginal === undefined) continue;
    pedaco.dataset.textoOriginal = texto;
    const partes: Node[] = [];
    let desde = 0;
    for (const [de, ate] of acertos) {
      partes.push(document.createTextNode(texto.slice(desde, de)));
      const marca = document.createElement('span');
      marca.className = 'acerto-busca';
      marca.textContent = texto.slice(de, ate);
      partes.push(marca);
      desde = ate;
    }
    partes.push(document.createTextNode(texto.slice(desde)));
    pedaco.replaceChildren(...partes);
  }
}
