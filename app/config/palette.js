// The app's palette for build scripts: read from the TypeScript source so colours are kept in one place.
const { readFileSync } = require('fs');
const { join } = require('path');

const source = readFileSync(join(__dirname, '..', 'src', 'core', 'utils', 'color.ts'), 'utf8');
const palette = Object.fromEntries(
  Array.from(source.matchAll(/^export const (\w+) = '(#[0-9A-Fa-f]{6})';$/gm), ([, name, value]) => [
    name,
    value,
  ]),
);

/** One plain `#RRGGBB` colour of the palette; a missing name fails the build instead of shipping a wrong colour. */
function paletteColor(name) {
  const value = palette[name];
  if (!value) throw new Error(`the palette has no colour ${name}`);
  return value;
}

module.exports = { paletteColor };
