// The phone builds as far as this machine can take them: the Android and iOS JavaScript bundles
// (`expo export`, Hermes bytecode) and the native projects `expo prebuild` writes from the app's
// config and its plugins, into a temporary copy of the project so that the working tree stays
// clean. scripts/__tests__/buildNativo.test.ts checks in them what the README promises.
import { spawn } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import plist from '@expo/plist';

export type Plataforma = 'android' | 'ios';

const RAIZ = join(__dirname, '..');

/** What the native projects are not made from: installed packages, builds, tests and the demo. */
const FORA_DA_COPIA = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'e2e', 'demo', 'bench']);

/** The first bytes of a Hermes bytecode file (its magic number, little-endian). */
export const MAGICO_HERMES = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function rodar(comando: string[], pasta: string, ambiente: Record<string, string> = {}): Promise<void> {
  return new Promise((pronto, falhou) => {
    const [programa, ...argumentos] = comando;
    const processo = spawn(programa!, argumentos, {
      cwd: pasta,
      env: { ...process.env, ...ambiente, CI: '1', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let saida = '';
    processo.stdout.on('data', (parte: Buffer) => (saida += parte.toString()));
    processo.stderr.on('data', (parte: Buffer) => (saida += parte.toString()));
    processo.on('error', falhou);
    processo.on('close', (codigo) =>
      codigo === 0 ? pronto() : falhou(new Error(`${comando.join(' ')} falhou (${codigo}):\n${saida}`)),
    );
  });
}

/** A copy of the project in a new temporary folder, with the installed packages linked in. */
export function copiarProjeto(): string {
  const destino = mkdtempSync(join(tmpdir(), 'lumaro-nativo-'));
  cpSync(RAIZ, destino, {
    recursive: true,
    filter: (origem) => {
      const [primeiro = ''] = relative(RAIZ, origem).split(sep);
      return !FORA_DA_COPIA.has(primeiro) && !primeiro.startsWith('dist');
    },
  });
  symlinkSync(join(RAIZ, 'node_modules'), join(destino, 'node_modules'), 'dir');
  return destino;
}

/**
 * Writes android/ and ios/ in `pasta`, without installing pods or packages, with the build's
 * settings and `ambiente` (such as the paths of the Firebase files).
 */
export function gerarProjetosNativos(pasta: string, ambiente: Record<string, string> = {}): Promise<void> {
  return rodar(['npx', 'expo', 'prebuild', '--no-install', '--clean'], pasta, ambiente);
}

/**
 * Writes made-up Firebase files for the app (of no real project: they only let the Firebase
 * plugins run) in `pasta`, and answers the settings that give their paths to app.config.js.
 */
export function arquivosFirebaseDeTeste(pasta: string): Record<string, string> {
  const destino = join(pasta, 'firebase-de-teste');
  mkdirSync(destino, { recursive: true });
  const pacote = 'br.com.redetarvo.jornallumaro';
  writeFileSync(
    join(destino, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'lumaro-teste' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: pacote } },
          api_key: [{ current_key: 'chave-de-teste' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    join(destino, 'GoogleService-Info.plist'),
    plist.build({ BUNDLE_ID: pacote, GOOGLE_APP_ID: '1:1:ios:1', PROJECT_ID: 'lumaro-teste' }),
  );
  return {
    GOOGLE_SERVICES_JSON: join(destino, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: join(destino, 'GoogleService-Info.plist'),
  };
}

/** Exports the platform's JavaScript bundle, as a release build embeds it, into `saida`. */
export function exportarBundle(plataforma: Plataforma, saida: string): Promise<void> {
  return rodar(['npx', 'expo', 'export', '--platform', plataforma, '--output-dir', saida], RAIZ);
}

/** The bundle files an export wrote for the platform. */
export function bundles(saida: string, plataforma: Plataforma): { nome: string; inicio: Buffer }[] {
  const pasta = join(saida, '_expo', 'static', 'js', plataforma);
  return readdirSync(pasta).map((nome) => ({
    nome,
    inicio: readFileSync(join(pasta, nome)).subarray(0, MAGICO_HERMES.length),
  }));
}
