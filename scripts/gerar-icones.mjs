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
  // The TV screen's images sit on the channel's colour and keep their own (white).
  { nome: 'fullscreen_icon', simbolo: 'fullscreen', pixels: 144, cor: 'white' },
  { nome: 'minus_icon_tv', simbolo: 'do_not_disturb_on-fill', pixels: 192, cor: 'white' },
  { nome: 'plus_icon_tv', simbolo: 'add_circle-fill', pixels: 192, cor: 'white' },
  { nome: 'play_icon_tv', simbolo: 'play_circle-fill', pixels: 192, cor: 'white' },
  { nome: 'pause_icon_tv', simbolo: 'pause_circle-fill', pixels: 192, cor: 'white' },
  { nome: 'teste_voltar', simbolo: 'arrow_back', pixels: 144 },
  { nome: 'clear_search_icon', simbolo: 'close', pixels: 96 },
  { nome: 'reload', simbolo: 'refresh', pixels: 144 },
  // The radio list and the radio player, tinted in the primary or the station colour.
  { nome: 'search_icon', simbolo: 'search', pixels: 144 },
  { nome: 'minus_icon', simbolo: 'do_not_disturb_on-fill', pixels: 192 },
  { nome: 'plus_icon', simbolo: 'add_circle-fill', pixels: 192 },
  { nome: 'play_icon', simbolo: 'play_circle-fill', pixels: 288 },
  { nome: 'pause_icon', simbolo: 'pause_circle-fill', pixels: 288 },
  { nome: 'chronometer_icon', simbolo: 'timer-fill', pixels: 144 },
  { nome: 'chronometero_icon', simbolo: 'timer', pixels: 144 },
];

mkdirSync(destino, { recursive: true });
for (const { nome, simbolo, pixels, cor } of icones) {
  const desenho = readFileSync(require.resolve(`@material-symbols/svg-400/rounded/${simbolo}.svg`), 'utf8');
  const svg = cor ? desenho.replace('<svg ', `<svg fill="${cor}" `) : desenho;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: pixels }, background: 'rgba(0,0,0,0)' })
    .render()
    .asPng();
  writeFileSync(join(destino, `${nome}.png`), png);
  console.log(`${nome}.png  ←  ${simbolo} (${pixels} px)`);
}

// The TV channel's logo: the live_tv symbol and "TV TARVO" in Roboto Condensed Bold, in white.
const simboloTv = readFileSync(require.resolve('@material-symbols/svg-400/rounded/live_tv-fill.svg'), 'utf8')
  .replace(/^<svg[^>]*>/, '')
  .replace('</svg>', '');
const logoTv = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="150" viewBox="0 0 600 150">
<g fill="white" transform="translate(0 135) scale(0.125)">${simboloTv}</g>
<text x="138" y="114" fill="white" font-family="Roboto Condensed" font-weight="700" font-size="112">TV TARVO</text>
</svg>`;
const fonteLogo = require.resolve('@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf');
const pngLogo = new Resvg(logoTv, {
  background: 'rgba(0,0,0,0)',
  font: { fontFiles: [fonteLogo], loadSystemFonts: false, defaultFontFamily: 'Roboto Condensed' },
})
  .render()
  .asPng();
writeFileSync(join(destino, 'tv_tarvo_white_logo.png'), pngLogo);
console.log('tv_tarvo_white_logo.png  ←  live_tv-fill and "TV TARVO" (600 × 150 px)');
