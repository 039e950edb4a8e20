// `npm test`: every check in order — types, lint, formatting, unit tests, the demo server's tests,
// the phone builds (both JavaScript bundles and the native projects, checked), the web export and
// the browser tests — then one line with the tests passed and failed, summed
// from the runners' own counts. Exits non-zero when any step fails.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { siteNaOrigemDoApp } from './ajustesBuild';

interface Contagem {
  passaram: number;
  falharam: number;
}

/**
 * Null means the output held no summary to read; `main` then adds nothing to the totals, and the
 * step still passes or fails by its exit code.
 */
type LerContagem = (saida: string) => Contagem | null;

/**
 * Reads Jest's summary line: "Tests: 2 failed, 40 passed, 42 total" gives 40 passed and 2 failed.
 * Jest leaves out a label that has no tests, so a missing one counts as 0.
 */
const lerJest: LerContagem = (saida) => {
  const linha = saida.match(/^Tests:\s+(.*)$/m)?.[1];
  if (!linha) return null;
  const numero = (rotulo: string) => Number(linha.match(new RegExp(`(\\d+) ${rotulo}`))?.[1] ?? 0);
  return { passaram: numero('passed'), falharam: numero('failed') };
};

/**
 * Node's runner puts each count on a line of its own, such as "# pass 12" and "# fail 1".
 */
const lerNodeTest: LerContagem = (saida) => {
  const passaram = saida.match(/^# pass (\d+)$/m)?.[1];
  const falharam = saida.match(/^# fail (\d+)$/m)?.[1];
  return passaram === undefined ? null : { passaram: Number(passaram), falharam: Number(falharam ?? 0) };
};

/**
 * Lists the files by name because `spawn` starts no shell that would expand a pattern. Subfolders
 * are not searched, and a folder that cannot be read gives an empty list.
 */
function arquivosDeTeste(pasta: string, fim: RegExp): string[] {
  try {
    return readdirSync(pasta)
      .filter((nome) => fim.test(nome))
      .map((nome) => join(pasta, nome));
  } catch {
    return [];
  }
}

// The build and the browser tests see the same settings: the demo's site under the app's origin.
siteNaOrigemDoApp(Number(process.env.PREVIEW_PORT ?? 8080));

const passos: { nome: string; comando: string[]; contagem?: LerContagem }[] = [
  { nome: 'tipos', comando: ['npx', 'tsc', '--noEmit'] },
  { nome: 'lint', comando: ['npx', 'eslint', '.', '--max-warnings=0'] },
  { nome: 'formatação', comando: ['npx', 'prettier', '--check', '.'] },
  { nome: 'testes de unidade', comando: ['npx', 'jest', '--ci'], contagem: lerJest },
  {
    nome: 'testes do demo',
    comando: ['node', '--import', 'tsx', '--test', ...arquivosDeTeste('demo/__tests__', /\.test\.ts$/)],
    contagem: lerNodeTest,
  },
  {
    nome: 'build do telefone',
    comando: ['node', '--import', 'tsx', '--test', ...arquivosDeTeste('scripts/__tests__', /\.test\.ts$/)],
    contagem: lerNodeTest,
  },
  { nome: 'build web', comando: ['npm', 'run', 'export:web'] },
  {
    nome: 'testes no navegador',
    comando: [
      'node',
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      ...arquivosDeTeste('e2e', /\.test\.(mjs|ts)$/),
    ],
    contagem: lerNodeTest,
  },
];

/**
 * Shows a step's output as it arrives and also keeps it, both streams in one text, because Jest
 * writes its summary to stderr.
 */
function rodar(comando: string[]): Promise<{ codigo: number; saida: string }> {
  return new Promise((terminou) => {
    const [programa, ...argumentos] = comando;
    // Colour codes would come before "Tests:" and stop the readers' line-anchored patterns from
    // matching.
    const processo = spawn(programa!, argumentos, { env: { ...process.env, FORCE_COLOR: '0' } });
    let saida = '';
    const guardar = (destino: NodeJS.WriteStream) => (parte: Buffer) => {
      saida += parte.toString();
      destino.write(parte);
    };
    processo.stdout.on('data', guardar(process.stdout));
    processo.stderr.on('data', guardar(process.stderr));
    // `close` comes after both streams have ended, unlike `exit`, so `saida` is whole. A process
    // ended by a signal has a null code, counted here as failure 1.
    processo.on('close', (codigo) => terminou({ codigo: codigo ?? 1, saida }));
  });
}

async function main() {
  const total: Contagem = { passaram: 0, falharam: 0 };
  const falhos: string[] = [];
  // Steps run one at a time, and a failed one does not stop those after it.
  for (const passo of passos) {
    const inicio = Date.now();
    console.log(`\n▶ ${passo.nome}: ${passo.comando.join(' ')}`);
    const { codigo, saida } = await rodar(passo.comando);
    const contagem = passo.contagem?.(saida);
    if (contagem) {
      total.passaram += contagem.passaram;
      total.falharam += contagem.falharam;
    }
    // The exit code alone decides: a lint error adds nothing to `falharam`, yet makes the whole
    // run exit with 1.
    if (codigo !== 0) falhos.push(passo.nome);
    console.log(
      `◀ ${passo.nome}: ${codigo === 0 ? 'ok' : `falhou (${codigo})`} em ${((Date.now() - inicio) / 1000).toFixed(1)} s`,
    );
  }
  if (falhos.length) console.log(`\nPassos que falharam: ${falhos.join(', ')}`);
  console.log(`${total.passaram} passed, ${total.falharam} failed`);
  process.exit(falhos.length ? 1 : 0);
}

void main();
