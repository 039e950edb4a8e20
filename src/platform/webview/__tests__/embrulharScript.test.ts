import { embrulharScript } from '../embrulharScript';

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
