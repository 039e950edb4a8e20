// Draws the app's own icons from the newspaper symbol of Material Symbols (Google, Apache License
// 2.0). Run with `node scripts/gerar-icone-app.mjs`.
// - src/assets/icone-app.png, the launcher icon and the browser page's icon: the symbol in white
//   on a rounded square of the app's primary colour.
// - src/assets/icone-notificacao.png, the notification icon: the symbol alone in white on a
//   transparent square. Android draws a notification's small icon from its alpha channel only and
//   tints it with the notification colour, so a full-colour square would show as a white square.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const COR_PRIMARIA = '#005182';

const simbolo = readFileSync(require.resolve('@material-symbols/svg-400/rounded/newspaper-fill.svg'), 'utf8');
const [, caixa] = /viewBox="([^"]+)"/.exec(simbolo);
const [, desenho] = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(simbolo);
const [x, y, largura] = caixa.split(/\s+/).map(Number);

/** The symbol in white over `fundo`, taking `fracao` of a square of `pixels`, centred. */
function desenhar({ pixels, fracao, fundo = '' }) {
  const lado = pixels * fracao;
  const escala = lado / largura;
  const margem = (pixels - lado) / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${pixels} ${pixels}">
  ${fundo}
  <g fill="#ffffff" transform="translate(${margem} ${margem}) scale(${escala}) translate(${-x} ${-y})">${desenho}</g>
</svg>`;
  return new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render().asPng();
}

const PIXELS_APP = 1024;
writeFileSync(
  join(raiz, 'src', 'assets', 'icone-app.png'),
  desenhar({
    pixels: PIXELS_APP,
    fracao: 0.62,
    fundo: `<rect width="${PIXELS_APP}" height="${PIXELS_APP}" rx="${PIXELS_APP * 0.18}" fill="${COR_PRIMARIA}"/>`,
  }),
);
// Four times Android's 24 dp notification icon, the largest density expo-notifications writes;
// the symbol keeps Material's 2 dp margin (20 of 24).
writeFileSync(
  join(raiz, 'src', 'assets', 'icone-notificacao.png'),
  desenhar({ pixels: 96, fracao: 20 / 24 }),
);
