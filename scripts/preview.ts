// `npm run preview`: serves the exported web build (dist/) with the demo of the group's hosts
// beside it and the demo's site under the app's own origin. It builds dist/ first when there is
// none, or when the one there was made with other settings.
import { resolve } from 'node:path';

import { iniciarServidorDemo } from '../demo/servidor';
import { ajustesAusentes, exportarWeb, siteNaOrigemDoApp } from './ajustesBuild';
import { servirEstatico } from './servidorEstatico';

const raizProjeto = resolve(__dirname, '..');
const raiz = resolve(raizProjeto, 'dist');

async function main() {
  const portaApp = Number(process.env.PREVIEW_PORT ?? 8080);
  const portaDemo = Number(process.env.DEMO_PORT ?? 8090);
  const enderecoSite = siteNaOrigemDoApp(portaApp);
  const ausentes = ajustesAusentes(raiz);
  if (ausentes.length) {
    console.log(`Gerando a build web em dist/ (ajustes novos: ${ausentes.join(', ')}).`);
    exportarWeb(raiz, raizProjeto);
  }
  const demo = await iniciarServidorDemo({ porta: portaDemo, enderecoSite });
  const app = await servirEstatico(raiz, portaApp, { site: demo.endereco });
  console.log(`Jornal Lumaro (web): http://localhost:${app.porta}  — demo dos servidores: ${demo.endereco}`);
}

void main();
