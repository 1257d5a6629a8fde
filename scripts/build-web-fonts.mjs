// Compresses the app's TrueType fonts to WOFF2 for the web build, into core-mobile/src/assets/fonts/web/.
// Run after changing a font or the font packages; commit the files. Phones keep the TTFs.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join, resolve } from 'node:path';

import { compress } from 'wawoff2';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(join(root, 'client-mobile', 'package.json'));
const out = join(root, 'core-mobile', 'src', 'assets', 'fonts', 'web');

const GEIST_WEIGHTS = [
  '200ExtraLight',
  '300Light',
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '900Black',
];
const sources = [
  ...GEIST_WEIGHTS.map((weight) => require.resolve(`@expo-google-fonts/geist/${weight}/Geist_${weight}.ttf`)),
  require.resolve('@expo-google-fonts/geist-mono/400Regular/GeistMono_400Regular.ttf'),
  join(root, 'core-mobile', 'src', 'assets', 'fonts', 'icomoon.ttf'),
];

mkdirSync(out, { recursive: true });
for (const source of sources) {
  const ttf = readFileSync(source);
  const woff2 = await compress(ttf);
  const name = basename(source).replace(/\.ttf$/, '.woff2');
  writeFileSync(join(out, name), woff2);
  console.log(`${name}: ${Math.round(ttf.length / 1024)} KB -> ${Math.round(woff2.length / 1024)} KB`);
}
// Geist and Geist Mono share one licence, the SIL Open Font License, which travels with the files.
copyFileSync(require.resolve('@expo-google-fonts/geist/LICENSE_FONT'), join(out, 'LICENSE-Geist.txt'));
