import { act, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import type * as AdaptadorWeb from '../index.web';
import { propsVisualizador } from '../testes/propsVisualizador';

// The browser's adapter, over a page of the app's own origin that really runs what it is given
// (a document of jsdom as the frame's, its scripts run).
const { VisualizadorWeb } = jest.requireActual<typeof AdaptadorWeb>('../index.web');

const SITE = 'http://localhost:8080/';
// As the configuration's script does: the browser-only parts go, and each run is counted.
const SCRIPT =
  "document.querySelectorAll('.somente-navegador').forEach(function (e) { e.remove(); });" +
  'window.execucoes = (window.execucoes || 0) + 1;';

function novaPagina() {
  return new JSDOM(
    '<html><body><header class="somente-navegador">Baixe o aplicativo</header><main>Notícias</main></body></html>',
    { url: SITE, runScripts: 'dangerously' },
  ).window;
}
/** The page has been parsed and its load has come (jsdom completes it in a task of its own). */
const completar = () => act(() => new Promise((pronto) => setTimeout(pronto, 20)));

function montar(janela: { document: Document }) {
  const props = propsVisualizador(SITE);
  const quadro = { contentDocument: janela.document, contentWindow: janela };
  const { rerender } = render(<VisualizadorWeb {...props} />, { createNodeMock: () => quadro });
  return {
    comScript: (script: string) =>
      act(() => rerender(<VisualizadorWeb {...props} scriptAposCarregar={script} />)),
    /** The frame's load event, for the page its document now holds. */
    carregar: (outra?: { document: Document }) => {
      if (outra) quadro.contentDocument = outra.document;
      act(() => (screen.UNSAFE_getByType('iframe' as never).props as { onLoad(): void }).onLoad());
    },
  };
}

// The app's own page, as far as the adapter reads it: its origin and its message events.
const janelaDoApp = window as unknown as Record<string, unknown>;
const proprias = ['location', 'addEventListener', 'removeEventListener'] as const;
const originais = proprias.map((nome) => Object.getOwnPropertyDescriptor(window, nome));
beforeAll(() => {
  const valores = { location: new URL(SITE), addEventListener() {}, removeEventListener() {} };
  for (const nome of proprias)
    Object.defineProperty(window, nome, { value: valores[nome], configurable: true });
});
afterAll(() =>
  proprias.forEach((nome, i) => {
    const original = originais[i];
    if (original) Object.defineProperty(window, nome, original);
    else delete janelaDoApp[nome];
  }),
);

type Janela = ReturnType<typeof novaPagina> & { execucoes?: number };
const cabecalho = (janela: Janela) => janela.document.querySelector('header');

it('a script that arrives after the page has loaded runs on it at once, and once', async () => {
  const janela: Janela = novaPagina();
  const { comScript, carregar } = montar(janela);
  await completar();
  carregar();
  expect(cabecalho(janela)).not.toBeNull();

  comScript(SCRIPT);
  expect(cabecalho(janela)).toBeNull();
  comScript(SCRIPT);
  expect(janela.execucoes).toBe(1);

  // A page reached inside the frame gets it at its load, not while it loads.
  const seguinte: Janela = novaPagina();
  carregar(seguinte);
  expect(seguinte.execucoes).toBe(undefined);
  expect(cabecalho(seguinte)).not.toBeNull();
  await completar();
  carregar();
  expect(cabecalho(seguinte)).toBeNull();
  expect(seguinte.execucoes).toBe(1);
});

it('a page still loading when the script arrives gets it at its load', async () => {
  const janela: Janela = novaPagina();
  const { comScript, carregar } = montar(janela);
  comScript(SCRIPT);
  expect(janela.execucoes).toBe(undefined);
  await completar();
  carregar();
  expect(cabecalho(janela)).toBeNull();
  expect(janela.execucoes).toBe(1);
});
