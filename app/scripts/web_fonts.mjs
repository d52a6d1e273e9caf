// Regenerates assets/fonts/web/: the fonts a browser loads, cut to what the shop shows.
// - The text faces (Poppins, Inter; SIL Open Font License 1.1, kept in each name table) as WOFF2
//   with Latin letters, digits and punctuation only; the taka sign has its own face (fonts:taka).
// - The two icon fonts (Apache License 2.0) cut to the glyphs whose names appear as texts in the
//   app's source, with the glyph map of what was kept, which also types the icons' names.
// Phones keep the full bundled fonts. An icon name the cut lacks fails the type check: running
// this again finds it in the source. `--check` rebuilds the cut of the names kept and compares,
// so a test fails when the committed fonts no longer match them.
// Run: npm run fonts:web -w app
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { writeOrCheck } from './generated_files.js';

const require = createRequire(import.meta.url);
const APP = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(APP, 'assets', 'fonts', 'web');
// Copyright, licence and licence address.
const LICENCE_NAME_IDS = [0, 13, 14];

const range = (from, to) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));
// Basic Latin, Latin-1 (×, ©, accented names), dashes, quotes, bullet, ellipsis.
const SHOP_TEXT = range(0x20, 0x7e) + range(0xa0, 0xff) + '\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026';

const TEXT_FACES = [
  ['poppins', '300Light', 'Poppins_300Light'],
  ['poppins', '400Regular', 'Poppins_400Regular'],
  ['poppins', '500Medium', 'Poppins_500Medium'],
  ['poppins', '600SemiBold', 'Poppins_600SemiBold'],
  ['poppins', '700Bold', 'Poppins_700Bold'],
  ['inter', '400Regular', 'Inter_400Regular'],
  ['inter', '500Medium', 'Inter_500Medium'],
  ['inter', '600SemiBold', 'Inter_600SemiBold'],
];

// The taka sign's faces (fonts:taka), as WOFF2 like the others.
const TAKA_FACES = [
  ['MorvaneTaka-Regular.ttf', 'MorvaneTaka_400Regular'],
  ['MorvaneTaka-Bold.ttf', 'MorvaneTaka_700Bold'],
];

const ICONS = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const ICON_SETS = ['MaterialIcons', 'MaterialCommunityIcons'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every quoted text of the app's source: icon names are written out where they are chosen. */
function quotedTexts() {
  const texts = new Set();
  for (const path of sourceFiles(join(APP, 'src'))) {
    for (const [, text] of readFileSync(path, 'utf8').matchAll(/['"]([a-z0-9-]+)['"]/g)) texts.add(text);
  }
  return texts;
}

const GLYPHS_FILE = join(OUT, 'icon_glyphs.json');

/** The icon names to keep: those the source names, or when checking, those kept so far. */
function iconNames(check) {
  if (!check) return quotedTexts();
  const kept = JSON.parse(readFileSync(GLYPHS_FILE, 'utf8'));
  return new Set(ICON_SETS.flatMap((set) => Object.keys(kept[set] ?? {})));
}

async function build(check) {
  const files = new Map();
  for (const [family, weight, name] of TEXT_FACES) {
    const font = readFileSync(require.resolve(`@expo-google-fonts/${family}/${weight}/${name}.ttf`));
    files.set(
      `${name}.woff2`,
      await subsetFont(font, SHOP_TEXT, { targetFormat: 'woff2', preserveNameIds: LICENCE_NAME_IDS }),
    );
  }
  for (const [source, name] of TAKA_FACES) {
    const font = readFileSync(join(APP, 'assets', 'fonts', source));
    files.set(
      `${name}.woff2`,
      await subsetFont(font, '\u09F3', { targetFormat: 'woff2', preserveNameIds: LICENCE_NAME_IDS }),
    );
  }
  const texts = iconNames(check);
  const glyphs = {};
  for (const set of ICON_SETS) {
    const map = JSON.parse(readFileSync(join(ICONS, 'glyphmaps', `${set}.json`), 'utf8'));
    const kept = Object.fromEntries(
      Object.entries(map)
        .filter(([name]) => texts.has(name))
        .sort(([a], [b]) => a.localeCompare(b)),
    );
    glyphs[set] = kept;
    const font = readFileSync(join(ICONS, 'Fonts', `${set}.ttf`));
    const chars = String.fromCodePoint(...Object.values(kept));
    files.set(
      `${set}.woff2`,
      await subsetFont(font, chars, { targetFormat: 'woff2', preserveNameIds: LICENCE_NAME_IDS }),
    );
  }
  files.set('icon_glyphs.json', Buffer.from(`${JSON.stringify(glyphs, null, 2)}\n`));
  return files;
}

const check = process.argv.includes('--check');
const files = await build(check);
const stale = writeOrCheck(OUT, files, check, (name, bytes) => console.log(`${name}: ${bytes.length} bytes`));
if (stale.length > 0) {
  console.error(`assets/fonts/web is out of date (${stale.join(', ')}): run npm run fonts:web -w app`);
  process.exit(1);
}
