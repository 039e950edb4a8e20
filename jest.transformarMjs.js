// The ES modules (.mjs) the tests load from packages (pdf.js, the streams polyfill) become
// CommonJS through esbuild, which changes nothing but the module form. Through Babel's preset,
// pdf.js's 3 MB took a worker past a gigabyte and a half on a cold cache: more memory than the
// system frees in the half second Jest gives a worker to end. The syntax the phone runs is
// checked where it matters, by the phone bundles' own build.
const { createHash } = require('node:crypto');
const { transformSync } = require('esbuild');

const versao = require('esbuild/package.json').version;

module.exports = {
  getCacheKey(codigo, caminho) {
    return createHash('sha256').update(`${versao}\0${caminho}\0`).update(codigo).digest('hex');
  },
  process(codigo, caminho) {
    const { code, map } = transformSync(codigo, {
      format: 'cjs',
      loader: 'js',
      target: `node${process.versions.node}`,
      sourcefile: caminho,
      sourcemap: 'external',
      // pdf.js reads import.meta only on the paths for Node, which the tests keep it off.
      logOverride: { 'empty-import-meta': 'silent' },
    });
    return { code, map };
  },
};
