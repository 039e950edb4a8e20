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
  // --offline: the dev server would otherwise try to download tools of its own.
  const expo = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', portaWeb], {
    stdio: 'inherit',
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
