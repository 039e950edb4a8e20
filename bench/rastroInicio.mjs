// Where a cold start of the browser build's first screen spends its time: a Chromium performance
// trace from the navigation to the bottom bar drawn (on a phone's profile, or locally), printed as
// when each file was asked for and arrived, each script's compilation and run, the time in
// functions and frames, style, layout and garbage collection, and the main thread's tasks over
// 3 ms with what each ran. The build is served gzipped, as bench/inicioWeb.mjs serves it.
// Run (it uses the test ports): flock /tmp/e2e.lock node --import tsx bench/rastroInicio.mjs [partidas] [local]

import { abrirNavegador, iniciarDemo, PORTA_APP } from '../e2e/ambiente.mjs';
import { mediana } from './mediana.mjs';
import {
  buildMedida,
  CATEGORIAS_RASTRO,
  PERFIL_CELULAR,
  paginaNoPerfil,
  servirComGzip,
} from './servirBuild.mjs';

const PARTIDAS = Number(process.argv[2] ?? 3);
const perfil = process.argv[3] === 'local' ? null : PERFIL_CELULAR;
const pasta = buildMedida();

/** The first frame in which a leaf element showing `texto` is laid out, as a user timing mark. */
function marcarDesenho(texto) {
  const procurar = () => {
    const achado = [...document.querySelectorAll('div')].some(
      (e) => e.childElementCount === 0 && e.textContent === texto && e.offsetWidth > 0,
    );
    if (achado) performance.mark('primeiro-desenho');
    else requestAnimationFrame(procurar);
  };
  requestAnimationFrame(procurar);
}

async function rastrear(navegador) {
  const { contexto, pagina } = await paginaNoPerfil(navegador, perfil);
  await pagina.addInitScript(marcarDesenho, 'EDIÇÃO DE HOJE');
  const cdp = await contexto.newCDPSession(pagina);
  const eventos = [];
  cdp.on('Tracing.dataCollected', ({ value }) => eventos.push(...value));
  const fim = new Promise((pronto) => cdp.once('Tracing.tracingComplete', pronto));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIAS_RASTRO } });
  await pagina.goto(`http://localhost:${PORTA_APP}/`, { waitUntil: 'commit' });
  await pagina.waitForFunction(() => performance.getEntriesByName('primeiro-desenho').length > 0, null, {
    timeout: 60_000,
    polling: 100,
  });
  await cdp.send('Tracing.end');
  await fim;
  await contexto.close();
  return resumir(eventos);
}

const nomeArquivo = (url = '') =>
  url
    .split('/')
    .pop()
    ?.replace(/-[0-9a-f]{32}/, '') ?? url;

function resumir(eventos) {
  const navegacao = eventos.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
  const t0 = navegacao?.ts ?? Math.min(...eventos.filter((e) => e.ts > 0).map((e) => e.ts));
  const ms = (ts) => (ts - t0) / 1000;
  const desenho = eventos.find((e) => e.name === 'primeiro-desenho');
  const tDesenho = desenho ? ms(desenho.ts) : NaN;
  const pedidos = new Map();
  for (const e of eventos) {
    const d = e.args?.data;
    if (e.name === 'ResourceSendRequest') pedidos.set(d.requestId, { url: d.url, inicio: ms(e.ts) });
    if (e.name === 'ResourceFinish' && pedidos.has(d.requestId)) pedidos.get(d.requestId).fim = ms(e.ts);
  }
  const antes = (e) => ms(e.ts) < tDesenho;
  const soma = (filtro) =>
    eventos.filter((e) => e.ph === 'X' && filtro(e) && antes(e)).reduce((s, e) => s + (e.dur ?? 0) / 1000, 0);
  const porScript = {};
  for (const e of eventos.filter((e) => e.ph === 'X' && antes(e))) {
    const url = e.args?.data?.url ?? e.args?.fileName;
    if (!url || !/\.js$/.test(url)) continue;
    const chave = nomeArquivo(url);
    porScript[chave] ??= { compilar: 0, rodar: 0 };
    if (/compile|Compile/.test(e.name)) porScript[chave].compilar += e.dur / 1000;
    if (e.name === 'EvaluateScript') porScript[chave].rodar += e.dur / 1000;
  }
  // Tasks of the page's main thread over 3 ms, with what each ran (its longest child event).
  const principal = eventos.find((e) => e.name === 'ParseHTML')?.tid;
  const tarefas = eventos
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.tid === principal && antes(e) && e.dur > 3_000)
    .map((tarefa) => {
      const filho = eventos
        .filter(
          (e) =>
            e.ph === 'X' &&
            e.tid === principal &&
            e !== tarefa &&
            e.ts >= tarefa.ts &&
            e.ts < tarefa.ts + tarefa.dur,
        )
        .sort((a, b) => b.dur - a.dur)[0];
      const dados = filho?.args?.data;
      const onde = dados?.functionName || nomeArquivo(dados?.url) || dados?.type || '';
      return `${ms(tarefa.ts).toFixed(0)}+${(tarefa.dur / 1000).toFixed(0)} ${filho?.name ?? ''}${onde ? `(${onde})` : ''}`;
    });
  return {
    desenho: tDesenho,
    pedidos: [...pedidos.values()].filter((p) => p.inicio < tDesenho),
    porScript,
    funcoes: soma(
      (e) => e.name === 'FunctionCall' || e.name === 'TimerFire' || e.name === 'FireAnimationFrame',
    ),
    estilo: soma((e) => e.name === 'UpdateLayoutTree' || e.name === 'RecalculateStyles'),
    layout: soma((e) => e.name === 'Layout'),
    gc: soma((e) => /GC/.test(e.name)),
    tarefas,
  };
}

const demo = await iniciarDemo();
const servidor = await servirComGzip(pasta, PORTA_APP);
const navegador = await abrirNavegador();
const resumos = [];
try {
  await rastrear(navegador);
  for (let i = 0; i < PARTIDAS; i++) resumos.push(await rastrear(navegador));
} finally {
  await navegador.close();
  await new Promise((pronto) => servidor.close(pronto));
  await demo.fechar();
}
const med = (f) => mediana(resumos.map(f)).toFixed(0);
console.log(
  `${perfil ? 'celular' : 'local'}, medianas de ${resumos.length}: primeiro desenho ${med((r) => r.desenho)} ms`,
);
const ultimo = resumos.at(-1);
for (const p of ultimo.pedidos)
  console.log(
    `  ${nomeArquivo(p.url).padEnd(40)} pedido ${p.inicio.toFixed(0)} ms, chegou ${p.fim?.toFixed(0) ?? '?'} ms`,
  );
for (const nome of Object.keys(ultimo.porScript))
  console.log(
    `  ${nome.padEnd(40)} compilar ${med((r) => r.porScript[nome]?.compilar ?? 0)} ms, rodar ${med((r) => r.porScript[nome]?.rodar ?? 0)} ms`,
  );
console.log(
  `  funções e quadros ${med((r) => r.funcoes)} ms, estilo ${med((r) => r.estilo)} ms, layout ${med((r) => r.layout)} ms, GC ${med((r) => r.gc)} ms`,
);
console.log(`  tarefas de mais de 3 ms da última (início+duração ms):\n    ${ultimo.tarefas.join('\n    ')}`);
