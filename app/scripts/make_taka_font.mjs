// Regenerates assets/fonts/MorvaneTaka-*.ttf: the taka sign "৳" (U+09F3) cut out of Noto Sans
// Bengali (SIL Open Font License 1.1; the licence stays in the font's name table). Poppins and
// Inter have no glyph for it, and a phone or computer without a Bengali font draws a box.
// Run: npm run fonts:taka -w app
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const TAKA = '\u09F3';

const faces = [
  ['400Regular/NotoSansBengali_400Regular.ttf', 'MorvaneTaka-Regular.ttf'],
  ['700Bold/NotoSansBengali_700Bold.ttf', 'MorvaneTaka-Bold.ttf'],
];

for (const [source, target] of faces) {
  const font = await readFile(require.resolve(`@expo-google-fonts/noto-sans-bengali/${source}`));
  const subset = await subsetFont(font, TAKA, { targetFormat: 'truetype' });
  const path = join(here, '..', 'assets', 'fonts', target);
  await writeFile(path, subset);
  console.log(`${target}: ${subset.length} bytes (from ${font.length})`);
}
