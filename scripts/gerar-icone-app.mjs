// Draws the app's own icon, src/assets/icone-app.png (the launcher icon and the browser page's
// icon): the newspaper symbol of Material Symbols (Google, Apache License 2.0) in white on a
// rounded square of the app's primary colour. Run with `node scripts/gerar-icone-app.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const PIXELS = 1024;
const COR_PRIMARIA = '#005182';

const simbolo = readFileSync(require.resolve('@material-symbols/svg-400/rounded/newspaper-fill.svg'), 'utf8');
const [, caixa] = /viewBox="([^"]+)"/.exec(simbolo);
const [, desenho] = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(simbolo);
const [x, y, largura] = caixa.split(/\s+/).map(Number);
// The symbol takes 62% of the square, centred.
const lado = PIXELS * 0.62;
const escala = lado / largura;
const margem = (PIXELS - lado) / 2;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${PIXELS}" height="${PIXELS}" viewBox="0 0 ${PIXELS} ${PIXELS}">
  <rect width="${PIXELS}" height="${PIXELS}" rx="${PIXELS * 0.18}" fill="${COR_PRIMARIA}"/>
  <g fill="#ffffff" transform="translate(${margem} ${margem}) scale(${escala}) translate(${-x} ${-y})">${desenho}</g>
</svg>`;

writeFileSync(join(raiz, 'src', 'assets', 'icone-app.png'), new Resvg(svg).render().asPng());
