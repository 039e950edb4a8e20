// `npm run export:web`: the browser build in dist/, made with the settings of the environment.
import { resolve } from 'node:path';

import { exportarWeb } from './ajustesBuild';

const raizProjeto = resolve(__dirname, '..');
exportarWeb(resolve(raizProjeto, 'dist'), raizProjeto);
