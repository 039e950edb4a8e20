// valibot comes as one module of every function it has (about 100 KiB); Metro keeps it whole,
// named imports and its tree shaking notwithstanding. The bundle gets instead a module of just
// the functions the app's code calls, cut out of valibot by esbuild: the names are read from the
// sources (`v.object` after `import * as v from 'valibot'`, or `import { object } from 'valibot'`)
// and kept when valibot has them at run time (`v.GenericSchema` is a type).
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');

const IMPORTACAO = /import\s+(type\s+)?(\*\s+as\s+(\w+)|\{([^}]*)\})\s+from\s+'valibot'/g;

function arquivosFonte(pasta) {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((item) => {
    const caminho = join(pasta, item.name);
    if (item.isDirectory()) return arquivosFonte(caminho);
    return /\.(ts|tsx|js|jsx|mjs|cjs)$/.test(item.name) ? [caminho] : [];
  });
}

/** The names of valibot the source text `texto` uses, by either form of import. */
function nomesUsados(texto) {
  const nomes = new Set();
  for (const [, soTipos, , espaco, lista] of texto.matchAll(IMPORTACAO)) {
    if (soTipos) continue;
    if (espaco) {
      for (const [, nome] of texto.matchAll(new RegExp(`\\b${espaco}\\.(\\w+)`, 'g'))) nomes.add(nome);
    } else {
      for (const parte of lista.split(',')) {
        const nome = parte
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0];
        if (nome && !parte.trim().startsWith('type ')) nomes.add(nome);
      }
    }
  }
  if (/from\s+'valibot'/.test(texto.replace(IMPORTACAO, '')) || /require\('valibot'\)/.test(texto))
    throw new Error(
      'valibot é importado de um jeito que o corte do bundle não lê: use "import * as v" ou nomes.',
    );
  return nomes;
}

/**
 * Writes (once per set of names) the module of the valibot functions used under `src` of
 * `raizProjeto`, in `pastaCache`; answers its path.
 */
function valibotDoApp(raizProjeto, pastaCache) {
  const principal = require.resolve('valibot', { paths: [raizProjeto] });
  const emTempoDeExecucao = new Set(Object.keys(require(principal)));
  const nomes = new Set();
  for (const arquivo of arquivosFonte(join(raizProjeto, 'src'))) {
    const texto = readFileSync(arquivo, 'utf8');
    if (texto.includes('valibot')) for (const nome of nomesUsados(texto)) nomes.add(nome);
  }
  const usados = [...nomes].filter((nome) => emTempoDeExecucao.has(nome)).sort();
  const chave = createHash('sha256')
    .update(readFileSync(principal))
    .update(usados.join(','))
    .digest('hex')
    .slice(0, 16);
  const destino = join(pastaCache, `valibot-${chave}.mjs`);
  if (existsSync(destino)) return destino;
  const { buildSync } = require('esbuild');
  const saida = buildSync({
    stdin: { contents: `export { ${usados.join(', ')} } from 'valibot';`, resolveDir: raizProjeto },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    write: false,
  });
  mkdirSync(pastaCache, { recursive: true });
  writeFileSync(destino, saida.outputFiles[0].text);
  return destino;
}

module.exports = { valibotDoApp, nomesUsados };
