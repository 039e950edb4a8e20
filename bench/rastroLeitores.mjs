// Where the readers of the browser build spend their time: a Chromium trace with the JavaScript
// sampling profiler, from the page-image reader's first page probe to page 1's image shown (the
// app opened cold at a past edition's address), and from the tap on today's edition to the PDF
// reader's page 1 drawn (warm: the reader opened once before), printed as the main thread's tasks
// in that window with what each ran, and the functions that took the most of it, by source file
// when the build has source maps (`expo export --source-maps`).
// Run (it uses the test ports): flock /tmp/e2e.lock node --import tsx bench/rastroLeitores.mjs [vezes] [celular]
// BENCH_APP_DIST measures a build made before instead of exporting one.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join } from 'node:path';

import { URL_DEMO, abrirNavegador, esperarPdfNoCache, iniciarDemo, PORTA_APP } from '../e2e/ambiente.mjs';
import {
  buildMedida,
  CATEGORIAS_RASTRO,
  PERFIL_CELULAR,
  paginaNoPerfil,
  servirComGzip,
} from './servirBuild.mjs';

const VEZES = Number(process.argv[2] ?? 3);
const perfil = process.argv[3] === 'celular' ? PERFIL_CELULAR : null;
const pasta = buildMedida();

// With the JavaScript sampling profiler, at its finer interval.
const CATEGORIAS = [
  ...CATEGORIAS_RASTRO,
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.cpu_profiler.hires',
];

// The build's source maps, by script name, read once.
const mapas = new Map();
function mapaDe(url) {
  const nome = url.split('/').pop();
  if (!nome?.endsWith('.js')) return null;
  if (!mapas.has(nome)) {
    const arquivo = join(pasta, '_expo', 'static', 'js', 'web', `${nome}.map`);
    mapas.set(nome, existsSync(arquivo) ? new SourceMap(JSON.parse(readFileSync(arquivo, 'utf8'))) : null);
  }
  return mapas.get(nome);
}

/** Where a profiled function comes from: its source file (past node_modules/ or src/) and name. */
function origem({ functionName, url, lineNumber, columnNumber }) {
  const mapa = url ? mapaDe(url) : null;
  if (mapa && lineNumber >= 0) {
    const pos = mapa.findEntry(lineNumber, columnNumber);
    if (pos?.originalSource) {
      const fonte = pos.originalSource
        .replace(/^.*?(node_modules\/|src\/)/, '$1')
        .replace(/^node_modules\//, '');
      return `${fonte}:${pos.originalLine + 1} ${pos.name ?? functionName ?? ''}`.trim();
    }
  }
  return `${functionName || '(anônima)'} ${url?.split('/').pop() ?? ''}`.trim();
}

async function rastrear(pagina, cdp, acao) {
  const eventos = [];
  const coletar = ({ value }) => eventos.push(...value);
  cdp.on('Tracing.dataCollected', coletar);
  const fim = new Promise((pronto) => cdp.once('Tracing.tracingComplete', pronto));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIAS } });
  const janela = await acao();
  await cdp.send('Tracing.end');
  await fim;
  cdp.off('Tracing.dataCollected', coletar);
  return { eventos, janela };
}

/** The tasks and the functions of the page's main thread between the two marks of `janela`. */
function resumir({ eventos, janela }) {
  const principal = eventos.find((e) => e.name === 'TracingStartedInBrowser')?.args?.data?.frames?.[0];
  const tidPrincipal = eventos.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === principal?.processId,
  )?.tid;
  const origemTempo = eventos.find((e) => e.name === janela.de && e.cat?.includes('user_timing'));
  const fimTempo = eventos.find((e) => e.name === janela.ate && e.cat?.includes('user_timing'));
  if (!origemTempo || !fimTempo) return null;
  const [t0, t1] = [origemTempo.ts, fimTempo.ts];
  const ms = (ts) => ((ts - t0) / 1000).toFixed(1);
  const doPrincipal = eventos.filter((e) => e.tid === tidPrincipal && e.pid === principal?.processId);
  const tarefas = doPrincipal
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.ts + e.dur > t0 && e.ts < t1 && e.dur > 1_000)
    .map((tarefa) => {
      const filhos = doPrincipal
        .filter((e) => e.ph === 'X' && e !== tarefa && e.ts >= tarefa.ts && e.ts < tarefa.ts + tarefa.dur)
        .sort((a, b) => b.dur - a.dur)
        .slice(0, 3)
        .map((e) => {
          const d = e.args?.data;
          const onde = d?.functionName || d?.url?.split('/').pop() || d?.type || '';
          return `${e.name}${onde ? `(${onde})` : ''} ${(e.dur / 1000).toFixed(1)}`;
        });
      return `${ms(tarefa.ts)}+${(tarefa.dur / 1000).toFixed(1)}: ${filhos.join(', ')}`;
    });

  // The sampling profiler's samples of the main thread in the window: self time by function.
  const nos = new Map();
  const proprio = new Map();
  // The app's own functions on the stack of each sample: time spent in them and in what they called.
  const doApp = new Map();
  const amostras = [];
  const perfis = new Map();
  for (const e of eventos) {
    if (e.name === 'Profile' && e.pid === principal?.processId && e.tid === tidPrincipal)
      perfis.set(e.id, { t: e.args.data.startTime });
  }
  for (const e of eventos) {
    if (e.name !== 'ProfileChunk' || !perfis.has(e.id)) continue;
    const perfil = perfis.get(e.id);
    const { cpuProfile, timeDeltas = [] } = e.args.data;
    for (const no of cpuProfile?.nodes ?? []) nos.set(`${e.id}:${no.id}`, no);
    (cpuProfile?.samples ?? []).forEach((id, i) => {
      const antes = perfil.t;
      perfil.t += timeDeltas[i] ?? 0;
      if (perfil.t < t0 || perfil.t > t1) return;
      const no = nos.get(`${e.id}:${id}`);
      if (!no) return;
      const chave = origem(no.callFrame);
      const dt = (perfil.t - antes) / 1000;
      proprio.set(chave, (proprio.get(chave) ?? 0) + dt);
      const pilha = new Set();
      // The outermost function that React (or the browser) called in the app's or a library's
      // code: the component rendered, the effect run, the event handled.
      let chamada = null;
      for (let n = no; n; n = nos.get(`${e.id}:${n.parent}`)) {
        const nome = origem(n.callFrame);
        pilha.add(nome);
        if (!/^(react-dom|scheduler|react\/|\(|@babel)/.test(nome) && nome !== '') chamada = nome;
        else if (chamada && /^react-dom/.test(nome)) break;
      }
      amostras.push({ t: perfil.t, dt, pilha, chamada: chamada ?? `(react) ${chave}` });
      for (const nome of pilha) if (nome.startsWith('src/')) doApp.set(nome, (doApp.get(nome) ?? 0) + dt);
    });
  }
  const funcoes = [...proprio]
    .filter(([nome]) => !/^\((idle|program)\)/.test(nome))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .map(([nome, t]) => `${t.toFixed(1).padStart(6)} ms ${nome}`);
  const ocioso = proprio.get('(idle)') ?? 0;
  // For each task over 5 ms, what it spent its time in: the component, effect or handler React or
  // the browser called, by time.
  const detalhes = doPrincipal
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.ts > t0 && e.ts < t1 && e.dur > 5_000)
    .map((tarefa) => {
      const soma = new Map();
      for (const a of amostras) {
        if (a.t < tarefa.ts || a.t > tarefa.ts + tarefa.dur) continue;
        soma.set(a.chamada, (soma.get(a.chamada) ?? 0) + a.dt);
      }
      const linhas = [...soma]
        .filter(
          ([nome]) =>
            !/^\((root|program|idle)\)/.test(nome) &&
            !/^react-dom.*(performWorkUntilDeadline|workLoop|performWorkOnRoot|renderRootSync|flushPassive|commitRoot)/.test(
              nome,
            ),
        )
        .sort((a, b) => b[1] - a[1])
        .slice(0, 18)
        .map(([nome, t]) => `${t.toFixed(1).padStart(6)} ${nome}`);
      return `${ms(tarefa.ts)}+${(tarefa.dur / 1000).toFixed(1)}:\n        ${linhas.join('\n        ')}`;
    });
  const app = [...doApp]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20)
    .map(([nome, t]) => `${t.toFixed(1).padStart(6)} ms ${nome}`);
  return { duracao: (t1 - t0) / 1000, tarefas, funcoes, app, ocioso, detalhes };
}

/** The page-image reader opened cold at `data`: from its first probe to page 1's image shown. */
async function leitorPaginas(navegador, data) {
  const { contexto, pagina } = await paginaNoPerfil(navegador, perfil);
  await pagina.addInitScript(() => {
    const original = window.fetch;
    window.fetch = (...args) => {
      if (/\/content\/pages\/\d+\.jpg/.test(String(args[0])) && !performance.getEntriesByName('sonda').length)
        performance.mark('sonda');
      return original(...args);
    };
    // Shown as bench/leitores.mjs counts it: loaded, and nothing over it.
    const olhar = () => {
      const pronta = [...document.querySelectorAll('img')].some((img) => {
        if (!img.src.includes('/pages/1.jpg') || !img.complete || img.naturalWidth === 0) return false;
        const caixa = img.getBoundingClientRect();
        return img.parentElement?.contains(
          document.elementFromPoint(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2),
        );
      });
      if (pronta) performance.mark('desenhada');
      else requestAnimationFrame(olhar);
    };
    requestAnimationFrame(olhar);
  });
  const cdp = await contexto.newCDPSession(pagina);
  const rastro = await rastrear(pagina, cdp, async () => {
    await pagina.goto(`http://localhost:${PORTA_APP}/edicao/${data}`, { waitUntil: 'commit' });
    await pagina.waitForFunction(() => performance.getEntriesByName('desenhada').length > 0, null, {
      timeout: 60_000,
    });
    return { de: 'sonda', ate: 'desenhada' };
  });
  await contexto.close();
  return resumir(rastro);
}

/** The PDF reader on today's edition, warm: from the tap on the tab's button to page 1 drawn. */
async function leitorPdf(navegador, hoje) {
  const { contexto, pagina } = await paginaNoPerfil(navegador, perfil);
  await pagina.addInitScript(() => {
    addEventListener('pointerdown', () => performance.mark('toque'), true);
  });
  await pagina.goto(`http://localhost:${PORTA_APP}/`);
  await esperarPdfNoCache(pagina, hoje, { timeout: 120_000, intervalo: 500 });
  const cdp = await contexto.newCDPSession(pagina);
  const abrir = async () => {
    await pagina.evaluate(() => performance.clearMarks());
    await pagina.getByTestId('barra').getByRole('button', { name: 'EDIÇÃO DE HOJE' }).click();
    await pagina.waitForFunction(
      () => {
        if (document.querySelector('canvas[aria-label="Página 1"]')?.isConnected) {
          performance.mark('desenhada');
          return true;
        }
        return false;
      },
      null,
      { timeout: 60_000, polling: 'raf' },
    );
    return { de: 'toque', ate: 'desenhada' };
  };
  const voltar = async () => {
    await pagina.getByRole('button', { name: 'Voltar para tela anterior', exact: true }).click();
    await pagina.waitForTimeout(500);
  };
  // The first opening loads the reader's code: not traced.
  await abrir();
  await voltar();
  const resumos = [];
  for (let i = 0; i < VEZES; i++) {
    resumos.push(resumir(await rastrear(pagina, cdp, abrir)));
    await voltar();
  }
  await contexto.close();
  return resumos;
}

function imprimir(titulo, resumo) {
  if (!resumo) return console.log(`${titulo}: marcas não encontradas no rastro`);
  console.log(`${titulo}: ${resumo.duracao.toFixed(1)} ms (ocioso ${resumo.ocioso.toFixed(1)} ms)`);
  console.log(`  tarefas de mais de 1 ms (início+duração ms):\n    ${resumo.tarefas.join('\n    ')}`);
  console.log(`  funções (tempo próprio):\n    ${resumo.funcoes.join('\n    ')}`);
  console.log(`  funções do app (com o que chamaram):\n    ${resumo.app.join('\n    ')}`);
  console.log(`  tarefas de mais de 5 ms, por função na pilha:\n    ${resumo.detalhes.join('\n    ')}`);
}

const demo = await iniciarDemo();
const servidor = await servirComGzip(pasta, PORTA_APP);
const navegador = await abrirNavegador();
try {
  const { hoje, semEdicao } = (await (await fetch(`${URL_DEMO}/__demo/estado`)).json()).edicoes;
  const scripts = readdirSync(join(pasta, '_expo', 'static', 'js', 'web'));
  if (!scripts.some((s) => s.endsWith('.map')))
    console.log('(build sem mapas: funções pelo nome minificado)');
  const dia = new Date(Number(hoje.slice(0, 4)), Number(hoje.slice(4, 6)) - 1, Number(hoje.slice(6)));
  let data;
  do {
    dia.setDate(dia.getDate() - 1);
    data = `${dia.getFullYear()}${String(dia.getMonth() + 1).padStart(2, '0')}${String(dia.getDate()).padStart(2, '0')}`;
  } while (semEdicao.includes(data));
  await leitorPaginas(navegador, data);
  for (let i = 0; i < VEZES; i++)
    imprimir(`leitor de páginas ${i + 1}`, await leitorPaginas(navegador, data));
  (await leitorPdf(navegador, hoje)).forEach((r, i) => imprimir(`leitor de PDF ${i + 1}`, r));
} finally {
  await navegador.close();
  await new Promise((pronto) => servidor.close(pronto));
  await demo.fechar();
}
