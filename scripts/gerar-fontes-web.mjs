// Writes the browser's fonts: the files src/controls/arquivosFontesWeb.ts names for each face the
// app uses, each cut down to its characters, as WOFF2 in public/fontes/, which the web export
// copies to the site's root. The phones keep the packages' whole TTF files.
// Run: node --import tsx scripts/gerar-fontes-web.mjs   (again when a font package is updated)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { arquivosFonteWeb } from '../src/controls/arquivosFontesWeb.ts';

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

const destino = join(raiz, 'public');
mkdirSync(join(destino, 'fontes'), { recursive: true });
for (const [nome, pacote] of Object.entries(FACES)) {
  const ttf = readFileSync(require.resolve(pacote));
  for (const { endereco, pontos } of arquivosFonteWeb(nome)) {
    const woff2 = await subsetFont(ttf, String.fromCodePoint(...pontos), { targetFormat: 'woff2' });
    writeFileSync(join(destino, endereco), woff2);
    console.log(
      `${endereco}: ${(ttf.length / 1024).toFixed(1)} KiB TTF -> ${(woff2.length / 1024).toFixed(1)} KiB WOFF2`,
    );
  }
}
