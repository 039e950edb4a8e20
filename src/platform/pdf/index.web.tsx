// The PDF view in the browser: pdfjs-dist draws the edition read back from the file store, one
// page at a time fitted to the view's width, at the screen's pixel density, and keeps the pages
// beside the current one drawn ahead, so a swipe shows the next page at once. The document is
// parsed on the page's own thread: the worker code is loaded with the view (pdfjs picks it up
// from `globalThis.pdfjsWorker`), as the export has no separate worker file to start.
import * as pdfjs from 'pdfjs-dist';
import { WorkerMessageHandler } from 'pdfjs-dist/build/pdf.worker.min.mjs';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { lerBytes } from '../arquivos/index.web';
import { motivoDe } from '../resultado';
import { comCamadaTexto, marcarAcertos, type PaginaComTexto } from './camadaTexto.web';
import type { PropsVisualizadorPdf } from './tipos';

export type { ControleVisualizadorPdf, PropsVisualizadorPdf } from './tipos';
/** pdf.js with its worker code in this thread, for the text extraction (which loads this file). */
export { pdfjs };

// The worker's module sets `globalThis.pdfjsWorker` itself as it runs; naming its export keeps
// the module in a bundle that drops the imports made only for their side effects.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker ??= { WorkerMessageHandler };

/** Pages drawn on each side of the current one. */
const VIZINHAS = 2;
/** Horizontal travel, in points, that turns a page. */
const DESLIZE_MINIMO = 40;

async function abrirDocumento(caminho: string): Promise<pdfjs.PDFDocumentLoadingTask> {
  return pdfjs.getDocument({ data: await lerBytes(caminho), verbosity: pdfjs.VerbosityLevel.ERRORS });
}

/** A page being drawn: its canvas in its block once drawn, and a way to stop the drawing if it is no longer wanted. */
interface Desenho {
  tela: Promise<PaginaComTexto>;
  cancelar(): void;
  /** The canvas it draws on, once it has one. */
  canvas?: HTMLCanvasElement;
}

/** Canvases kept for drawing again, at most. */
const RESERVA_MAXIMA = 2 * VIZINHAS + 1;

/**
 * Draws page `numero` `largura` points wide, at the screen's pixel density, its text over it, on
 * a canvas of `reserva` that no longer shows (or a new one).
 */
function desenharPagina(
  documento: pdfjs.PDFDocumentProxy,
  numero: number,
  largura: number,
  reserva: HTMLCanvasElement[],
): Desenho {
  let cancelado = false;
  let tarefa: pdfjs.RenderTask | undefined;
  const desenho: Desenho = {
    tela: Promise.resolve().then(async () => {
      const pagina = await documento.getPage(numero);
      if (cancelado) throw new Error('Desenho cancelado.');
      const densidade = window.devicePixelRatio || 1;
      const natural = pagina.getViewport({ scale: 1 });
      const viewport = pagina.getViewport({ scale: (largura / natural.width) * densidade });
      const livre = reserva.findIndex((c) => !c.isConnected);
      const canvas = livre >= 0 ? reserva.splice(livre, 1)[0]! : document.createElement('canvas');
      desenho.canvas = canvas;
      // A new size also clears what the canvas showed before.
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${largura}px`;
      canvas.style.height = `${viewport.height / densidade}px`;
      canvas.style.display = 'block';
      canvas.setAttribute('aria-label', `Página ${numero}`);
      canvas.setAttribute('role', 'img');
      tarefa = pagina.render({ canvas, viewport, background: 'white' });
      await tarefa.promise;
      return comCamadaTexto(pagina, canvas, largura / natural.width);
    }),
    // pdf.js stops a drawing at its next step, rejects its promise (RenderingCancelledException)
    // and frees its canvas for another drawing (pdfjs-dist `build/pdf.mjs`, InternalRenderTask).
    cancelar: () => {
      cancelado = true;
      tarefa?.cancel();
    },
  };
  return desenho;
}

/**
 * Settles once the browser has painted what the page shows now: after its next frame, in the
 * task that follows it.
 */
function depoisDaPintura(): Promise<void> {
  return new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto, 0)));
}

interface Carregado {
  caminho: string;
  documento: pdfjs.PDFDocumentProxy;
}

export function VisualizadorPdf({
  caminho,
  paginaInicial = 1,
  aoCarregar,
  aoMudarPagina,
  aoFalhar,
  ref,
  destaque = '',
}: PropsVisualizadorPdf) {
  const [carregado, setCarregado] = useState<Carregado | null>(null);
  const documento = carregado?.caminho === caminho ? carregado.documento : null;
  const [atual, setAtual] = useState(1);
  const [largura, setLargura] = useState(0);
  const avisos = useRef({ aoCarregar, aoMudarPagina, aoFalhar });
  useLayoutEffect(() => {
    avisos.current = { aoCarregar, aoMudarPagina, aoFalhar };
  });
  const anfitriao = useRef<View>(null);
  const atualRef = useRef(1);
  // The page the document opens on: the one it was mounted with, or the last one asked for
  // before it had loaded.
  const abertura = useRef(paginaInicial);
  const inicioDeslize = useRef<{ x: number; y: number } | null>(null);
  // Canvases of pages let go, drawn again for the pages turned to.
  const reserva = useRef<HTMLCanvasElement[]>([]);
  // The document opened, told once its first page has been painted (its page count, and the page
  // it opened on): the reader redraws its bar and asks the server about the edition then, which
  // would otherwise hold that first frame back.
  const aberturaPorDizer = useRef<{ paginas: number; primeira: number } | null>(null);

  useEffect(() => {
    let cancelado = false;
    let tarefa: pdfjs.PDFDocumentLoadingTask | undefined;
    abrirDocumento(caminho)
      .then((t) => {
        tarefa = t;
        return cancelado ? undefined : t.promise;
      })
      .then((aberto) => {
        if (cancelado || !aberto) return;
        const primeira = Math.min(Math.max(1, Math.round(abertura.current)), aberto.numPages);
        // Its page is read now, before the view redraws with the document; pdf.js keeps the
        // promise for the drawing's own `getPage` (`build/pdf.mjs`, WorkerTransport#getPage).
        aberto.getPage(primeira).catch(() => {});
        atualRef.current = primeira;
        setAtual(primeira);
        setCarregado({ caminho, documento: aberto });
        aberturaPorDizer.current = { paginas: aberto.numPages, primeira };
      })
      .catch((erro: unknown) => {
        if (!cancelado) avisos.current.aoFalhar(motivoDe(erro));
      });
    return () => {
      cancelado = true;
      aberturaPorDizer.current = null;
      void tarefa?.destroy();
    };
  }, [caminho]);

  const irPara = useCallback(
    (numero: number) => {
      if (!Number.isFinite(numero)) return;
      if (!documento) {
        abertura.current = numero;
        return;
      }
      const alvo = Math.min(Math.max(1, Math.round(numero)), documento.numPages);
      if (alvo === atualRef.current) return;
      atualRef.current = alvo;
      setAtual(alvo);
      avisos.current.aoMudarPagina(alvo);
    },
    [documento],
  );
  // Pages are turned only when asked, as the phone's view turns them by its command: the bar's
  // arrows work from the page they last asked for, whatever a swipe did in between.
  useImperativeHandle(ref, () => ({ irParaPagina: irPara }), [irPara]);

  // The pages drawn for this document at this width: the current one and its neighbours.
  const desenhadas = useMemo(
    () => (documento && largura > 0 ? new Map<number, Desenho>() : null),
    [documento, largura],
  );

  useEffect(() => {
    if (!documento || !desenhadas) return;
    let cancelado = false;
    const obter = (numero: number) => {
      let desenho = desenhadas.get(numero);
      if (!desenho) {
        const novo = desenharPagina(documento, numero, largura, reserva.current);
        desenhadas.set(numero, novo);
        novo.tela.catch(() => {
          if (desenhadas.get(numero) === novo) desenhadas.delete(numero);
        });
        desenho = novo;
      }
      return desenho.tela;
    };
    // Pages far from the new one are let go, and those still being drawn stop: a jump across the
    // edition draws the page it lands on, not the ones around where it left.
    for (const [numero, desenho] of [...desenhadas]) {
      if (Math.abs(numero - atual) > VIZINHAS) {
        desenhadas.delete(numero);
        desenho.cancelar();
        const guardar = () => {
          const pool = reserva.current;
          if (desenho.canvas && pool.length < RESERVA_MAXIMA && !pool.includes(desenho.canvas))
            pool.push(desenho.canvas);
        };
        desenho.tela.then(guardar, guardar);
      }
    }
    obter(atual)
      .then(async ({ bloco, deitarTexto }) => {
        const elemento = anfitriao.current as unknown as HTMLElement | null;
        if (cancelado || !elemento) return;
        elemento.replaceChildren(bloco);
        // The page is painted before its text is laid and its neighbours are drawn: both run on
        // this thread (pdf.js's worker code included), and would hold the page's first frame.
        await depoisDaPintura();
        if (cancelado) return;
        const aberto = aberturaPorDizer.current;
        aberturaPorDizer.current = null;
        if (aberto) {
          avisos.current.aoCarregar(aberto.paginas);
          // Unless a turn since has told its own page.
          if (aberto.primeira !== 1 && atualRef.current === aberto.primeira)
            avisos.current.aoMudarPagina(aberto.primeira);
        }
        void deitarTexto().then(() => marcarAcertos(bloco, destaque));
        for (let d = 1; d <= VIZINHAS; d++) {
          [atual + d, atual - d]
            .filter((n) => n >= 1 && n <= documento.numPages)
            .forEach((n) => void obter(n).catch(() => {}));
        }
      })
      .catch((erro: unknown) => {
        if (!cancelado) avisos.current.aoFalhar(motivoDe(erro));
      });
    return () => {
      cancelado = true;
    };
  }, [documento, desenhadas, atual, largura, destaque]);

  const medir = useCallback((evento: LayoutChangeEvent) => {
    setLargura(Math.floor(evento.nativeEvent.layout.width));
  }, []);
  // The width is read as the view mounts too, not only from its layout event: react-native-web
  // tells that from a ResizeObserver's callback, after a frame and a timer
  // (`modules/useElementLayout`, `exports/UIManager` `measure`), and not at all in a browser
  // without ResizeObserver; the first page would wait for it, or for ever.
  const visualizador = useRef<View>(null);
  useLayoutEffect(() => {
    const elemento = visualizador.current as unknown as HTMLElement | null;
    const medida = Math.floor(elemento?.getBoundingClientRect().width ?? 0);
    if (medida > 0) setLargura(medida);
  }, []);

  // A horizontal swipe (finger or mouse) turns one page.
  const comecarDeslize = (evento: { nativeEvent: { clientX: number; clientY: number } }) => {
    inicioDeslize.current = { x: evento.nativeEvent.clientX, y: evento.nativeEvent.clientY };
  };
  const terminarDeslize = (evento: { nativeEvent: { clientX: number; clientY: number } }) => {
    const inicio = inicioDeslize.current;
    inicioDeslize.current = null;
    if (!inicio) return;
    const dx = evento.nativeEvent.clientX - inicio.x;
    const dy = evento.nativeEvent.clientY - inicio.y;
    if (Math.abs(dx) < DESLIZE_MINIMO || Math.abs(dx) < Math.abs(dy)) return;
    irPara(atualRef.current + (dx < 0 ? 1 : -1));
  };

  return (
    <View
      ref={visualizador}
      style={estilos.visualizador}
      onLayout={medir}
      onPointerDown={comecarDeslize}
      onPointerUp={terminarDeslize}
      onPointerCancel={() => (inicioDeslize.current = null)}
    >
      <View ref={anfitriao} style={estilos.pagina} testID="pagina-pdf" />
    </View>
  );
}

const estilos = StyleSheet.create({
  visualizador: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  // A finger's horizontal swipe over the page is the view's own (the browser would take it and
  // cancel the pointer); scrolling a tall page and pinch zoom stay the browser's.
  pagina: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'scroll',
    ...({ touchAction: 'pan-y pinch-zoom' } as object),
  },
});
