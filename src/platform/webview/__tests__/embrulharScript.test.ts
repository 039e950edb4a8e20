import { ESPERA_APOS_MUDANCA_MS, embrulharScript } from '../embrulharScript';

// A configured script as the configuration sends it: comments of both kinds, "//" inside a
// text, and a line comment on its last line, with no line break after it.
const SCRIPT = [
  '/* hides the parts of the page that the app shows itself */',
  "document.removidos.push('cabecalho'); // the site's header",
  "document.removidos.push('https://anuncios.exemplo/banner');",
  '// the footer too',
  "document.removidos.push('rodape'); // last line",
].join('\n');

function executar(codigo: string) {
  const documento = { removidos: [] as string[], depois: false };
  new Function('document', codigo)(documento);
  return documento;
}

describe('embrulharScript', () => {
  it.each([
    ['as iOS runs it', (codigo: string) => codigo],
    ['joined the way the Android web view joins it', (codigo: string) => `(function() {\n${codigo};\n})();`],
  ])('runs every line of a script with comments %s', (_caso, juntar) => {
    const codigo = embrulharScript(SCRIPT);
    expect(codigo).toBeDefined();
    expect(executar(juntar(codigo!)).removidos).toEqual([
      'cabecalho',
      'https://anuncios.exemplo/banner',
      'rodape',
    ]);
  });

  it('lets code joined after it run, even when the script ends in a comment or throws', () => {
    for (const script of ['// only a comment', 'throw new Error("quebrado")']) {
      const documento = executar(`${embrulharScript(script)}document.depois = true;`);
      expect(documento.depois).toBe(true);
    }
  });

  it('keeps the script’s names out of the page', () => {
    const global = globalThis as { vazou?: unknown };
    new Function(embrulharScript('var vazou = 1;')!)();
    expect(global.vazou).toBeUndefined();
  });

  it.each(['', '  \n\t'])('gives nothing to run for %j', (script) => {
    expect(embrulharScript(script)).toBeUndefined();
  });
});

describe('content the page adds after the script ran', () => {
  /**
   * A page as iOS hands it to the script, parsed but still loading (RNCWebViewImpl.m injects at
   * document end): its load event to come, and a MutationObserver that reports what is added while
   * it observes.
   */
  function pagina() {
    const ouvintesCarga: (() => void)[] = [];
    const observadores: { aoMudar: (m: { addedNodes: unknown[] }[]) => void; ativo: boolean }[] = [];
    class Observador {
      registro: (typeof observadores)[number];
      constructor(aoMudar: (m: { addedNodes: unknown[] }[]) => void) {
        this.registro = { aoMudar, ativo: false };
        observadores.push(this.registro);
      }
      observe() {
        this.registro.ativo = true;
      }
      disconnect() {
        this.registro.ativo = false;
      }
    }
    const documento = {
      readyState: 'interactive',
      documentElement: {},
      execucoes: 0,
      outras: 0,
      /** The page adds an element: active observers hear of it. */
      adicionar() {
        for (const o of observadores) if (o.ativo) o.aoMudar([{ addedNodes: [{}] }]);
      },
    };
    const janela = {
      addEventListener: (_evento: string, ouvinte: () => void) => ouvintesCarga.push(ouvinte),
    };
    const executar = (codigo: string) =>
      new Function('document', 'window', 'MutationObserver', codigo)(documento, janela, Observador);
    return { documento, executar, carregar: () => ouvintesCarga.forEach((o) => o()) };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs again at the load, and once shortly after the page adds elements', () => {
    const { documento, executar, carregar } = pagina();
    executar(embrulharScript('document.execucoes += 1;')!);
    expect(documento.execucoes).toBe(1);
    carregar();
    expect(documento.execucoes).toBe(2);
    documento.adicionar();
    documento.adicionar();
    jest.advanceTimersByTime(ESPERA_APOS_MUDANCA_MS);
    expect(documento.execucoes).toBe(3);
  });

  it('what the script adds itself does not run it again', () => {
    const { documento, executar } = pagina();
    executar(embrulharScript('document.execucoes += 1; document.adicionar();')!);
    jest.advanceTimersByTime(10 * ESPERA_APOS_MUDANCA_MS);
    expect(documento.execucoes).toBe(1);
  });

  it('one document runs a script once however often it is handed over; another script takes its place', () => {
    const { documento, executar, carregar } = pagina();
    executar(embrulharScript('document.execucoes += 1;')!);
    executar(embrulharScript('document.execucoes += 1;')!);
    expect(documento.execucoes).toBe(1);
    executar(embrulharScript('document.outras += 1;')!);
    carregar();
    documento.adicionar();
    jest.advanceTimersByTime(ESPERA_APOS_MUDANCA_MS);
    // The first script stopped: neither the load nor the added element ran it again.
    expect(documento.execucoes).toBe(1);
    expect(documento.outras).toBe(3);
  });
});
