// The first screen of the browser build beside a bare Expo app of the same SDK that draws one
// text: both exported for production and served gzipped, cold starts interleaved in headless
// Chromium at a phone's size, locally and on a phone's profile (4× CPU slowdown, 150 ms round
// trip, 1.6 Mbit/s down, 750 kbit/s up, through the DevTools protocol). Times run from the
// navigation to the bottom bar drawn (the bare app: its text); it prints the medians, the ratios
// to the bare app, and the JavaScript and fonts the app fetched before that first drawing.
// Run (it uses the test ports): flock /tmp/e2e.lock node --import tsx bench/inicioWeb.mjs [locais] [celular]
// The bare app is made from the project's own node_modules, with no network.
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';

import { URL_DEMO, abrirNavegador, iniciarDemo, PORTA_APP } from '../e2e/ambiente.mjs';
import { exportarWeb, OTIMIZACAO_WEB } from '../scripts/ajustesBuild.ts';
import { mediana } from './mediana.mjs';
import { PERFIL_CELULAR, paginaNoPerfil, servirComGzip } from './servirBuild.mjs';

const LOCAIS = Number(process.argv[2] ?? 7);
const NO_CELULAR = Number(process.argv[3] ?? 5);
const PORTA_NUA = PORTA_APP + 1;
const raiz = join(import.meta.dirname, '..');
const pastaApp = join(raiz, 'dist-bench');
const pastaNua = join(tmpdir(), 'lumaro-bench-expo-nu');

/** The bare app: one text, the project's node_modules, Expo's own Metro set-up. */
function exportarAppNu() {
  rmSync(pastaNua, { recursive: true, force: true });
  mkdirSync(pastaNua, { recursive: true });
  symlinkSync(join(raiz, 'node_modules'), join(pastaNua, 'node_modules'), 'dir');
  const versao = (nome) =>
    JSON.parse(readFileSync(join(raiz, 'node_modules', nome, 'package.json'), 'utf8')).version;
  writeFileSync(
    join(pastaNua, 'package.json'),
    JSON.stringify({
      name: 'expo-nu',
      private: true,
      main: 'index.js',
      dependencies: Object.fromEntries(
        ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map((n) => [
          n,
          versao(n),
        ]),
      ),
    }),
  );
  writeFileSync(
    join(pastaNua, 'app.json'),
    JSON.stringify({
      expo: { name: 'ExpoNu', slug: 'expo-nu', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(pastaNua, 'index.js'),
    "import { createElement } from 'react';\nimport { Text } from 'react-native';\nimport { registerRootComponent } from 'expo';\n" +
      "registerRootComponent(() => createElement(Text, null, 'Olá'));\n",
  );
  writeFileSync(join(pastaNua, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  // Metro follows the link to the project's node_modules: it must watch them there.
  writeFileSync(
    join(pastaNua, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\n` +
      `config.watchFolders = [${JSON.stringify(join(raiz, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: pastaNua,
    stdio: 'inherit',
    env: { ...process.env, ...OTIMIZACAO_WEB, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  return join(pastaNua, 'dist');
}

/**
 * Notes in the page the moment (from the navigation's start) a text shows: the first frame in
 * which an element with it is laid out.
 */
function observarDesenho(texto) {
  const procurar = () => {
    const achado = [...document.querySelectorAll('div')].some(
      (elemento) =>
        elemento.childElementCount === 0 && elemento.textContent === texto && elemento.offsetWidth > 0,
    );
    if (achado) window.primeiroDesenho = performance.now();
    else requestAnimationFrame(procurar);
  };
  requestAnimationFrame(procurar);
}

/**
 * One cold start in a fresh context: ms from the navigation's start to the first drawing of
 * `texto`, and the files whose fetch started before it.
 */
async function partida(navegador, url, texto, perfil) {
  const { contexto, pagina } = await paginaNoPerfil(navegador, perfil);
  await pagina.addInitScript(observarDesenho, texto);
  await pagina.goto(url, { waitUntil: 'commit' });
  await pagina.waitForFunction(() => window.primeiroDesenho !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  const { ms, antes } = await pagina.evaluate(() => ({
    ms: window.primeiroDesenho,
    antes: performance
      .getEntriesByType('resource')
      .filter((entrada) => entrada.startTime < window.primeiroDesenho)
      .map((entrada) => new URL(entrada.name).pathname),
  }));
  await contexto.close();
  return { ms, antes };
}

/** Raw and gzipped bytes of the build's files at these paths. */
function bytes(pasta, caminhos, filtro) {
  let cru = 0;
  let gzip = 0;
  for (const caminho of new Set(caminhos.filter(filtro))) {
    const arquivo = join(pasta, caminho);
    if (!existsSync(arquivo)) continue;
    const dados = readFileSync(arquivo);
    cru += dados.length;
    gzip += gzipSync(dados).length;
  }
  return { cru, gzip };
}

const TEXTO_APP = 'EDIÇÃO DE HOJE';
const TEXTO_NU = 'Olá';
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

// BENCH_APP_DIST measures another build of the app (made with the same settings) instead.
const pastaMedida = process.env.BENCH_APP_DIST ?? pastaApp;
if (!process.env.BENCH_APP_DIST) {
  console.log('Exportando o app…');
  exportarWeb(pastaApp, raiz);
}
const pastaBuildNua =
  existsSync(join(pastaNua, 'dist', 'index.html')) && process.env.BENCH_REUSAR_NU
    ? join(pastaNua, 'dist')
    : (console.log('Exportando o app Expo nu…'), exportarAppNu());

const demo = await iniciarDemo();
const servidorApp = await servirComGzip(pastaMedida, PORTA_APP);
const servidorNu = await servirComGzip(pastaBuildNua, PORTA_NUA);
const navegador = await abrirNavegador();
const medidas = {};
let antesApp = [];
try {
  for (const [nome, rodadas, perfil] of [
    ['local', LOCAIS, null],
    ['celular', NO_CELULAR, PERFIL_CELULAR],
  ]) {
    medidas[nome] = { app: [], nu: [] };
    // One start of each first, not counted: the browser's own first start is slower.
    await partida(navegador, `http://localhost:${PORTA_APP}/`, TEXTO_APP, perfil);
    await partida(navegador, `http://localhost:${PORTA_NUA}/`, TEXTO_NU, perfil);
    for (let i = 0; i < rodadas; i++) {
      const app = await partida(navegador, `http://localhost:${PORTA_APP}/`, TEXTO_APP, perfil);
      medidas[nome].app.push(app.ms);
      antesApp = app.antes;
      medidas[nome].nu.push(
        (await partida(navegador, `http://localhost:${PORTA_NUA}/`, TEXTO_NU, perfil)).ms,
      );
    }
  }
} finally {
  await navegador.close();
  await new Promise((pronto) => servidorApp.close(pronto));
  await new Promise((pronto) => servidorNu.close(pronto));
  await demo.fechar();
}

console.log(`(demo em ${URL_DEMO})`);
for (const [nome, { app, nu }] of Object.entries(medidas)) {
  const mApp = mediana(app);
  const mNu = mediana(nu);
  console.log(
    `${nome}: app ${mApp.toFixed(0)} ms, Expo nu ${mNu.toFixed(0)} ms, razão ${(mApp / mNu).toFixed(2)}× ` +
      `(medianas de ${app.length}; app ${app.map((m) => m.toFixed(0)).join(' ')}; nu ${nu.map((m) => m.toFixed(0)).join(' ')})`,
  );
}
const js = bytes(pastaMedida, antesApp, (c) => c.endsWith('.js'));
const fontes = bytes(pastaMedida, antesApp, (c) => /\.(woff2|ttf)$/.test(c));
console.log(`JavaScript pedido antes do primeiro desenho: ${kib(js.cru)} (${kib(js.gzip)} gzip)`);
console.log(
  `fontes antes do primeiro desenho: ${kib(fontes.cru)} (${antesApp.filter((c) => /\.(woff2|ttf)$/.test(c)).join(', ')})`,
);
