// What a web build carries: Expo inlines the EXPO_PUBLIC_* settings of the build's environment
// into the bundle. These helpers make a build and tell whether an existing one carries the
// settings given now.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PREFIXO_SITE } from './intermediarioSite.cjs';
import { repartirPrimeiroScript } from './repartirPrimeiroScript';

const PASTA_SCRIPTS = join('_expo', 'static', 'js', 'web');

/** The EXPO_PUBLIC_* settings given in `ambiente`, by name. */
export function ajustesDados(ambiente: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return Object.fromEntries(
    Object.entries(ambiente).filter(
      (entrada): entrada is [string, string] =>
        entrada[0].startsWith('EXPO_PUBLIC_') && entrada[1] !== undefined,
    ),
  );
}

/** The text of the build's scripts in `pasta`; empty when there is no build. */
function scriptsDaBuild(pasta: string): string {
  try {
    const dir = join(pasta, PASTA_SCRIPTS);
    return readdirSync(dir)
      .filter((nome) => nome.endsWith('.js'))
      .map((nome) => readFileSync(join(dir, nome), 'utf8'))
      .join('\n');
  } catch {
    return '';
  }
}

/**
 * The names of the settings given in `ambiente` whose values the build in `pasta` does not carry
 * (every one of them when there is no build). An empty list: the build is the one these settings
 * make.
 */
export function ajustesAusentes(pasta: string, ambiente: NodeJS.ProcessEnv = process.env): string[] {
  const scripts = scriptsDaBuild(pasta);
  return Object.entries(ajustesDados(ambiente))
    .filter(([, valor]) => scripts === '' || !scripts.includes(JSON.stringify(valor)))
    .map(([nome]) => nome);
}

/**
 * Metro's tree shaking, for the browser's build only (`npm run export:web` makes its build with `exportarWeb`): it
 * drops what the code imports and never uses, imports made only for their side effects included,
 * so the app's code turns each of those into a binding it uses (the pdfjs worker, dayjs's
 * Portuguese). The phones' builds are made without it.
 */
export const OTIMIZACAO_WEB = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Makes the web build in `pasta` with the settings of this process's environment, its first
 * screen's code in files that the browser compiles side by side.
 */
export function exportarWeb(pasta: string, raizProjeto: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', pasta], {
    cwd: raizProjeto,
    stdio: 'inherit',
    env: { ...process.env, ...OTIMIZACAO_WEB },
  });
  repartirPrimeiroScript(pasta);
}

/**
 * Unless the environment names a site, the build's site is the demo's, served under the app's
 * own origin at `porta` (so that the configured HTML-removal script runs in its pages). Answers
 * the site's address.
 */
export function siteNaOrigemDoApp(porta: number): string {
  process.env.EXPO_PUBLIC_SITE_URL ||= `http://localhost:${porta}${PREFIXO_SITE}`;
  return process.env.EXPO_PUBLIC_SITE_URL;
}
