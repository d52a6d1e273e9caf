// Regenerates assets/fonts/web/MorvaneBengali_*.woff2: the Bengali block of Noto Sans Bengali (SIL Open
// Font License 1.1; the licence stays in the font's name table), for browsers on a computer without
// a Bengali face of its own. Its conjuncts and vowel signs come along with the letters.
// Run: npm run fonts:bengali -w app
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
// The Bengali block, the dandas, the joiners and the dotted circle that marks a lone vowel sign.
const TEXT = [...range(0x0980, 0x09ff), '\u0964', '\u0965', '\u200c', '\u200d', '\u25cc'].join('');

const faces = [
  ['400Regular/NotoSansBengali_400Regular.ttf', 'MorvaneBengali_400Regular.woff2'],
  ['700Bold/NotoSansBengali_700Bold.ttf', 'MorvaneBengali_700Bold.woff2'],
];

for (const [source, target] of faces) {
  const font = await readFile(require.resolve(`@expo-google-fonts/noto-sans-bengali/${source}`));
  const subset = await subsetFont(font, TEXT, { targetFormat: 'woff2' });
  await writeFile(join(here, '..', 'assets', 'fonts', 'web', target), subset);
  console.log(`${target}: ${subset.length} bytes (from ${font.length})`);
}
