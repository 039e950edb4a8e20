// Draws the app's icons in src/assets/img from Material Symbols (Google, Apache License 2.0),
// the @material-symbols/svg-400 package: each symbol is rendered black on a transparent
// background, and the app tints it where it is drawn. Run with `node scripts/gerar-icones.mjs`
// after changing the table.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const destino = join(raiz, 'src', 'assets', 'img');

// Pixel sizes: three times the largest size the layouts draw them at on a phone, and enough for
// a tablet (the back arrow is 25 units square, the tab-bar images 9% of the screen width).
const icones = [
  { nome: 'arrow_left_icon', simbolo: 'arrow_back_ios_new', pixels: 96 },
  { nome: 'arrow_right_icon', simbolo: 'arrow_forward_ios', pixels: 96 },
  { nome: 'calendar_icon', simbolo: 'calendar_month', pixels: 96 },
  { nome: 'check_icon', simbolo: 'check', pixels: 96 },
  { nome: 'home_icon', simbolo: 'home-fill', pixels: 192 },
  { nome: 'newspaper_icon', simbolo: 'newspaper', pixels: 192 },
  { nome: 'news_icon', simbolo: 'newsmode', pixels: 192 },
  { nome: 'more_icon', simbolo: 'menu', pixels: 192 },
  { nome: 'share_icon', simbolo: 'share-fill', pixels: 192 },
  { nome: 'site_icon', simbolo: 'language', pixels: 192 },
  { nome: 'teste_voltar', simbolo: 'arrow_back', pixels: 144 },
  { nome: 'clear_search_icon', simbolo: 'close', pixels: 96 },
  { nome: 'reload', simbolo: 'refresh', pixels: 144 },
];

mkdirSync(destino, { recursive: true });
for (const { nome, simbolo, pixels } of icones) {
  const svg = readFileSync(require.resolve(`@material-symbols/svg-400/rounded/${simbolo}.svg`), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: pixels }, background: 'rgba(0,0,0,0)' })
    .render()
    .asPng();
  writeFileSync(join(destino, `${nome}.png`), png);
  console.log(`${nome}.png  ←  ${simbolo} (${pixels} px)`);
}
