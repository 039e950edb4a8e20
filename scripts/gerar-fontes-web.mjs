// Writes the browser's fonts: each face the app uses, cut down to the characters Portuguese text
// needs (Google Fonts' "latin" range: ASCII, Latin-1 with its accented letters, the few extra
// Latin letters and the general punctuation, € and ™), as WOFF2 in public/fontes/, which the web
// export copies to the site's root. The phones keep the packages' whole TTF files.
// Run: node scripts/gerar-fontes-web.mjs   (again when a font package is updated)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const raiz = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(raiz, 'package.json'));

/** Each face by the name the styles use, and its TTF file in the font packages. */
const FACES = {
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Black': '@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf',
  'Roboto-Condensed': '@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
  'Roboto-BoldCondensed': '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf',
  'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Medium': '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
};

/** Google Fonts' "latin" subset, as code point ranges. */
const FAIXAS = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const texto = FAIXAS.flatMap(([de, ate]) =>
  Array.from({ length: ate - de + 1 }, (_, i) => String.fromCodePoint(de + i)),
).join('');

const destino = join(raiz, 'public', 'fontes');
mkdirSync(destino, { recursive: true });
for (const [nome, arquivo] of Object.entries(FACES)) {
  const ttf = readFileSync(require.resolve(arquivo));
  const woff2 = await subsetFont(ttf, texto, { targetFormat: 'woff2' });
  writeFileSync(join(destino, `${nome}.woff2`), woff2);
  console.log(
    `${nome}: ${(ttf.length / 1024).toFixed(1)} KiB TTF -> ${(woff2.length / 1024).toFixed(1)} KiB WOFF2`,
  );
}
