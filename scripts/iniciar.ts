// `npm start`: the demo of the group's hosts and the Expo web dev server side by side. The dev
// server answers the demo's site under its own origin (metro.config.js), where the configured
// HTML-removal script can run in the site's pages.
import { spawn } from 'node:child_process';

import { iniciarServidorDemo } from '../demo/servidor';
import { siteNaOrigemDoApp } from './ajustesBuild';

async function main() {
  const portaWeb = process.env.WEB_PORT ?? '8081';
  const enderecoSite = siteNaOrigemDoApp(Number(portaWeb));
  const demo = await iniciarServidorDemo({ porta: Number(process.env.DEMO_PORT ?? 8090), enderecoSite });
  console.log(`Demo dos servidores do grupo: ${demo.endereco} — site: ${enderecoSite}`);
  // --offline: the dev server would otherwise try to download tools of its own. Nor does it fetch
  // the React Native DevTools shell, a debugger of the phone builds that this browser-only server
  // never opens (and, without a network, warns that it could not): Expo's headless setting turns
  // that fetch off. Headless would also skip, with a warning, the check of the web packages, which
  // stays on.
  const expo = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', portaWeb], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_UNSTABLE_HEADLESS: '1', EXPO_NO_WEB_SETUP: '0' },
  });
  const encerrar = () => {
    expo.kill('SIGINT');
    void demo.fechar().then(() => process.exit(0));
  };
  process.on('SIGINT', encerrar);
  process.on('SIGTERM', encerrar);
  expo.on('exit', (codigo) => void demo.fechar().then(() => process.exit(codigo ?? 0)));
}

void main();
