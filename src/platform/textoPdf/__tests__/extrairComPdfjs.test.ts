// The extraction runs through the real pdf.js, as the phone loads it, over the demo's editions.
// The engine is made to lack what Hermes lacks before pdf.js is loaded, and pdf.js is not told it
// runs in Node (it looks at `process`, which React Native gives only `env`), so the test fails as
// the phone would when pdf.js needs something the environment does not give it.
import { gerarPdfEdicao } from '../../../../demo/pdfEdicao';
import { conteudoPagina } from '../../../../demo/conteudoPagina';
import { dataLocal, quantidadePaginas } from '../../../../demo/calendarioEdicoes';
import { extrairComPdfjs, type BibliotecaPdfjs } from '../extrairComPdfjs';

/**
 * What the phone lacks: Hermes has no browser objects, and Expo's runtime adds only a few
 * (TextDecoder, URL, structuredClone: jest-expo installs the same, expo/src/winter).
 */
const AUSENTES_NO_HERMES = [
  'navigator',
  'ReadableStream',
  'Worker',
  'DOMMatrix',
  'Path2D',
  'OffscreenCanvas',
];

// Each test file has a global scope of its own: what is taken away here stays away for its tests.
function carregarComoNoHermes(): BibliotecaPdfjs {
  const global = globalThis as Record<string, unknown>;
  for (const nome of AUSENTES_NO_HERMES) delete global[nome];
  // React Native's own (react-native/Libraries/Core/setUpNavigator.js).
  global.navigator = { product: 'ReactNative' };
  const processo = process as unknown as Record<symbol, unknown>;
  processo[Symbol.toStringTag] = 'Object';
  try {
    return jest.requireActual<{ pdfjs: BibliotecaPdfjs }>('../pdfjsNoHermes').pdfjs;
  } finally {
    processo[Symbol.toStringTag] = 'process';
  }
}

const pdfjs = carregarComoNoHermes();
const hoje = dataLocal(new Date());

/** A date whose edition has `paginas` pages, counted back from today. */
function dataComPaginas(paginas: number) {
  for (let atras = 0; atras < 400; atras++) {
    const dia = dataLocal(new Date(hoje.ano, hoje.mes - 1, hoje.dia - atras));
    if (quantidadePaginas(dia, hoje) === paginas) return dia;
  }
  throw new Error(`Nenhuma edição de ${paginas} páginas.`);
}

describe('text extraction with pdf.js as the phone runs it', () => {
  it.each([24, 120])('reads every page of a %i-page edition, body text and headline', async (total) => {
    const data = dataComPaginas(total);
    const paginas = await extrairComPdfjs(pdfjs, new Uint8Array(await gerarPdfEdicao(data, false)));
    expect(paginas).toHaveLength(total);
    paginas.forEach((texto, i) => {
      const conteudo = conteudoPagina(data, i + 1);
      const corpo = conteudo.blocos.flatMap((bloco) => (bloco.texto ? [bloco.texto] : []));
      const plano = texto.replace(/\s+/g, ' ');
      for (const palavra of conteudo.manchete.split(' ')) expect(plano).toContain(palavra);
      expect(plano).toContain(corpo[0]);
      expect(plano).toContain(`Página ${i + 1} de ${total}`);
    });
  });

  it('reads the compressed form alike, and refuses bytes that are no PDF', async () => {
    const data = dataComPaginas(24);
    const [primeira] = await extrairComPdfjs(pdfjs, new Uint8Array(await gerarPdfEdicao(data, true)));
    expect(primeira).toContain('JORNAL LUMARO');
    const html = new TextEncoder().encode('<html><body>Erro 404</body></html>');
    await expect(extrairComPdfjs(pdfjs, html)).rejects.toThrow();
  });
});
