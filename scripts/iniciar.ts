// `npm start`: the demo of the group's hosts and the Expo web dev server side by side.
import { spawn } from 'node:child_process';

import { iniciarServidorDemo } from '../demo/servidor';

async function main() {
  const demo = await iniciarServidorDemo({ porta: Number(process.env.DEMO_PORT ?? 8090) });
  console.log(`Demo dos servidores do grupo: ${demo.endereco}`);
  // --offline: the dev server would otherwise try to download tools of its own.
  const expo = spawn(
    'npx',
    ['expo', 'start', '--web', '--offline', '--port', process.env.WEB_PORT ?? '8081'],
    {
      stdio: 'inherit',
    },
  );
  const encerrar = () => {
    expo.kill('SIGINT');
    void demo.fechar().then(() => process.exit(0));
  };
  process.on('SIGINT', encerrar);
  process.on('SIGTERM', encerrar);
  expo.on('exit', (codigo) => void demo.fechar().then(() => process.exit(codigo ?? 0)));
}

void main();
