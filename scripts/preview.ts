// Serves the exported web build (dist/, made by `npm run export:web`) with the demo of the
// group's hosts beside it.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { iniciarServidorDemo } from '../demo/servidor';
import { servirEstatico } from './servidorEstatico';

const raiz = resolve(__dirname, '..', 'dist');
if (!existsSync(resolve(raiz, 'index.html'))) {
  console.error('Não há build web em dist/: rode antes "npm run export:web".');
  process.exit(1);
}

async function main() {
  const demo = await iniciarServidorDemo({ porta: Number(process.env.DEMO_PORT ?? 8090) });
  const app = await servirEstatico(raiz, Number(process.env.PREVIEW_PORT ?? 8080));
  console.log(`Jornal Lumaro (web): http://localhost:${app.porta}  — demo dos servidores: ${demo.endereco}`);
}

void main();
