// What the first bundle's modules cost before the first screen is drawn: each module's own
// running time when it is first required (what its own code takes, without the modules it
// requires), by package and the costliest ones, and how much of the bundle has not run by the
// time the bottom bar is drawn, that is what a further split of the first bundle could still take
// out of it. Cold starts in fresh contexts, locally; the build is made with source maps so that
// module numbers can be named, in its own folder.
// Run (it uses the test ports): flock /tmp/e2e.lock node --import tsx bench/modulosInicio.mjs [partidas]
// BENCH_APP_DIST measures a build made before with source maps (`expo export --source-maps`).
import { readdirSync, readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { abrirNavegador, iniciarDemo, PORTA_APP } from '../e2e/ambiente.mjs';
import { OTIMIZACAO_WEB } from '../scripts/ajustesBuild.ts';
import { paginaNoPerfil, servirComGzip } from './servirBuild.mjs';

const { SourceMapConsumer } = createRequire(import.meta.url)('source-map');

const PARTIDAS = Number(process.argv[2] ?? 5);
const raiz = join(import.meta.dirname, '..');
const pasta = process.env.BENCH_APP_DIST ?? join(raiz, 'dist-bench-mapas');
if (!process.env.BENCH_APP_DIST)
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', pasta], {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, ...OTIMIZACAO_WEB },
  });

/**
 * Runs in the page before its scripts: wraps Metro's module definition so that each module's
 * factory notes its own time (its time less that of the factories it runs in turn).
 */
function medirModulos() {
  const tempos = (window.__temposModulos = {});
  const abertos = [];
  let definir;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => definir,
    set(original) {
      definir = (fabrica, id, ...resto) =>
        original(
          function (...argumentos) {
            const inicio = performance.now();
            abertos.push(0);
            try {
              return fabrica.apply(this, argumentos);
            } finally {
              const total = performance.now() - inicio;
              tempos[id] = (tempos[id] ?? 0) + total - abertos.pop();
              if (abertos.length > 0) abertos[abertos.length - 1] += total;
            }
          },
          id,
          ...resto,
        );
    },
  });
}

const FIM_MODULO = /\},(\d+),\[[\d,]*\]\);$/;

/** The first bundle's modules by number: their source file and size, from the bundle and its map. */
async function modulosDoPrimeiro() {
  const dir = join(pasta, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(pasta, 'index.html'), 'utf8');
  const nome = readdirSync(dir).find((n) => /^index-.*\.js$/.test(n) && html.includes(n));
  const linhas = readFileSync(join(dir, nome), 'utf8').split('\n');
  const mapa = await new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${nome}.map`), 'utf8')));
  const fonteDaLinha = new Map();
  mapa.eachMapping((m) => {
    if (m.source && !fonteDaLinha.has(m.generatedLine)) fonteDaLinha.set(m.generatedLine, m.source);
  });
  const modulos = new Map();
  let inicio = 0;
  linhas.forEach((linha, i) => {
    if (linha.startsWith('__d(')) inicio = i;
    const fim = linha.match(FIM_MODULO);
    if (!fim) return;
    // A module's source is the first one its lines map to (a licence comment maps to none).
    let fonte = '?';
    for (let l = inicio; l <= i && fonte === '?'; l++) fonte = fonteDaLinha.get(l + 1) ?? '?';
    const tamanho = linhas.slice(inicio, i + 1).join('\n').length;
    modulos.set(fim[1], { fonte: fonte.replace(/^.*node_modules\//, '').replace(/^\//, ''), tamanho });
  });
  return modulos;
}

/** The package of a file of node_modules, or the app's folder of one of its own. */
const grupo = (fonte) => {
  const partes = fonte.split('/');
  if (partes[0] === 'src') return partes.slice(0, 2).join('/');
  return partes.slice(0, fonte.startsWith('@') ? 2 : 1).join('/');
};

const modulos = await modulosDoPrimeiro();
const demo = await iniciarDemo();
const servidor = await servirComGzip(pasta, PORTA_APP);
const navegador = await abrirNavegador();
const somas = new Map();
const rodados = [];
try {
  // One start first, not counted: the browser's own first start is slower.
  for (let i = 0; i <= PARTIDAS; i++) {
    const { contexto, pagina } = await paginaNoPerfil(navegador, null);
    await pagina.addInitScript(medirModulos);
    await pagina.goto(`http://localhost:${PORTA_APP}/`);
    await pagina.getByText('EDIÇÃO DE HOJE').first().waitFor({ timeout: 60_000 });
    const tempos = await pagina.evaluate(() => ({ ...window.__temposModulos }));
    await contexto.close();
    if (i === 0) continue;
    rodados.push(new Set(Object.keys(tempos)));
    for (const [id, ms] of Object.entries(tempos)) somas.set(id, (somas.get(id) ?? 0) + ms / PARTIDAS);
  }
} finally {
  await navegador.close();
  await new Promise((pronto) => servidor.close(pronto));
  await demo.fechar();
}

const descrever = (id) => modulos.get(id)?.fonte ?? `módulo ${id}`;
const total = [...somas.values()].reduce((a, b) => a + b, 0);
console.log(`médias de ${PARTIDAS} partidas locais; módulos do primeiro script: ${modulos.size}`);
console.log(`tempo próprio dos módulos antes do primeiro desenho: ${total.toFixed(1)} ms`);
const porGrupo = new Map();
for (const [id, ms] of somas)
  porGrupo.set(grupo(descrever(id)), (porGrupo.get(grupo(descrever(id))) ?? 0) + ms);
console.log('por pacote (ms):');
for (const [nome, ms] of [...porGrupo].sort((a, b) => b[1] - a[1]).slice(0, 20))
  console.log(`  ${ms.toFixed(1).padStart(6)} ${nome}`);
console.log('os módulos mais caros (ms):');
for (const [id, ms] of [...somas].sort((a, b) => b[1] - a[1]).slice(0, 15))
  console.log(`  ${ms.toFixed(2).padStart(6)} ${descrever(id)}`);
// A module counts as run when it ran in every start.
const naoRodados = [...modulos.keys()].filter((id) => !rodados.every((conjunto) => conjunto.has(id)));
const kib = (ids) => (ids.reduce((soma, id) => soma + modulos.get(id).tamanho, 0) / 1024).toFixed(1);
console.log(
  `não rodados antes do primeiro desenho: ${naoRodados.length} módulos, ${kib(naoRodados)} KiB ` +
    `de ${kib([...modulos.keys()])} KiB`,
);
for (const id of naoRodados.slice(0, 15)) console.log(`  ${descrever(id)}`);
