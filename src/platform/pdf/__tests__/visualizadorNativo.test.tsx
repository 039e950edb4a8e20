import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { VisualizadorPdf } from '../index';
import type { ControleVisualizadorPdf } from '../tipos';

/**
 * react-native-pdf 7 as the phone runs it, in the three rules that decide where a page lands:
 * - `page` reaches the native view only when its value changes (`ios/RNPDFPdf/RNPDFPdfView.mm`
 *   `updateProps` compares it with the last one), so it is not the page shown: a swipe moves the
 *   page and leaves the prop as it was;
 * - on Android every props update redraws the whole document, losing its zoom
 *   (`android/src/main/java/org/wonday/pdf/PdfManager.java` `onAfterUpdateTransaction` posts
 *   `PdfView.drawPdf`); the command `setNativePage` is no props update and only jumps;
 * - `setPage` does nothing before the native view exists, which `index.js` renders only once the
 *   file is resolved (`this._root` stays null until `isDownloaded`); the document then opens on
 *   the page of the prop (`PdfView.drawPdf` `defaultPage(page - 1)`).
 * A page change is reported only when the page shown really changes (`PdfView.onPageChanged`,
 * iOS `PDFViewPageChangedNotification`).
 */
jest.mock('react-native-pdf', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const estado = { montada: null as unknown, recargas: 0, comandos: [] as number[] };
  class Pdf extends Component<Record<string, any>> {
    pronta = false;
    mostrada = 0;
    total = 0;
    componentDidMount() {
      estado.montada = this;
    }
    componentDidUpdate(anteriores: Record<string, any>) {
      // What reaches the native view: the props that are values (callbacks are events), compared
      // by value as the renderer's diff does.
      const nativas = (props: Record<string, any>) =>
        JSON.stringify(Object.entries(props).filter(([, valor]) => typeof valor !== 'function'));
      if (nativas(anteriores) === nativas(this.props)) return;
      estado.recargas += 1;
      if (this.pronta && anteriores.page !== this.props.page) this.mudar(this.props.page);
    }
    componentWillUnmount() {
      if (estado.montada === this) estado.montada = null;
    }
    /** The native side opened the document with `total` pages. */
    carregar(total: number) {
      this.total = total;
      this.pronta = true;
      this.mostrada = Math.min(Math.max(1, this.props.page ?? 1), total);
      this.props.onLoadComplete?.(total, this.props.source.uri, { width: 600, height: 800 });
    }
    mudar(pagina: number) {
      const alvo = Math.min(Math.max(1, pagina), this.total);
      if (alvo === this.mostrada) return;
      this.mostrada = alvo;
      this.props.onPageChanged?.(alvo, this.total);
    }
    setPage(pagina: number) {
      if (pagina === null || Number.isNaN(pagina)) throw new Error('Specified pageNumber is not a number');
      if (!this.pronta) return;
      estado.comandos.push(pagina);
      this.mudar(pagina);
    }
    render() {
      return null;
    }
  }
  return { __esModule: true, default: Pdf, estado };
});

interface PdfFalso {
  props: { page: number };
  mostrada: number;
  carregar(total: number): void;
  mudar(pagina: number): void;
}
const biblioteca = jest.requireMock('react-native-pdf').estado as {
  montada: PdfFalso | null;
  recargas: number;
  comandos: number[];
};
const vista = () => biblioteca.montada!;

function montar(paginaInicial?: number) {
  const controle = createRef<ControleVisualizadorPdf>();
  const relatos = { carregou: [] as number[], paginas: [] as number[], falhas: [] as string[] };
  const elemento = () => (
    <VisualizadorPdf
      ref={controle}
      caminho="/cache/20240510.pdf"
      paginaInicial={paginaInicial}
      // New callbacks at every render, as the reader passes them.
      aoCarregar={(n) => relatos.carregou.push(n)}
      aoMudarPagina={(p) => relatos.paginas.push(p)}
      aoFalhar={(m) => relatos.falhas.push(m)}
    />
  );
  const tela = render(elemento());
  return { controle, relatos, redesenhar: () => tela.rerender(elemento()) };
}

beforeEach(() => {
  biblioteca.recargas = 0;
  biblioteca.comandos.length = 0;
});

it('every jump lands where it was asked, after a swipe too, without redrawing the document', () => {
  const { controle, relatos, redesenhar } = montar();
  act(() => vista().carregar(5));
  act(() => vista().mudar(2)); // a swipe
  act(() => controle.current!.irParaPagina(1));
  expect(vista().mostrada).toBe(1);
  act(() => controle.current!.irParaPagina(2));
  act(() => controle.current!.irParaPagina(2));
  redesenhar();
  expect(vista().mostrada).toBe(2);
  expect(relatos.paginas).toEqual([2, 1, 2]);
  expect(vista().props.page).toBe(1);
  expect(biblioteca.recargas).toBe(0);
});

it('a jump asked for before the document has loaded is made once it has', () => {
  const { controle, relatos } = montar();
  act(() => controle.current!.irParaPagina(4));
  expect(biblioteca.comandos).toEqual([]);
  act(() => vista().carregar(5));
  expect(relatos.carregou).toEqual([5]);
  expect(vista().mostrada).toBe(4);
  expect(relatos.paginas).toEqual([4]);
});

it('the document opens on the page it is given', () => {
  const { relatos } = montar(3);
  act(() => vista().carregar(5));
  expect(vista().mostrada).toBe(3);
  expect(relatos.carregou).toEqual([5]);
});
