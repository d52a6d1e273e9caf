// Renders the brand's logo (assets/images/logo_paths.json, the paths the app's own logo components
// draw) to the icons, splash image and web manifest the builds use. `--check` compares instead of
// writing, so CI fails when the committed files no longer match the logo.
const { Resvg } = require('@resvg/resvg-js');
const { join } = require('path');

const appConfig = require('../app.config');
const logo = require('../assets/images/logo_paths.json');
const { paletteColor } = require('../config/palette');
const { writeOrCheck } = require('./generated_files');

const APP = join(__dirname, '..');
const green = paletteColor('kPrimaryColor');
const white = paletteColor('kWhite');

const { badge, mark } = logo;
const { cx, cy, r } = badge.circle;
const badgeLetter = `<path fill="${white}" d="${badge.letter}"/><path fill="${white}" fill-opacity="${badge.collarOpacity}" d="${badge.collar}"/>`;

/** A square window onto the logo's drawing, centred on the badge, `side` units across. */
function around(side) {
  return `${cx - side / 2} ${cy - side / 2} ${side} ${side}`;
}

/** The brand green over the whole window. */
function fill(viewBox) {
  const [x, y, side] = viewBox.split(' ');
  return `<rect x="${x}" y="${y}" width="${side}" height="${side}" fill="${green}"/>`;
}

// Android shows only a circle of 66/108 of an adaptive icon's side for sure; the letter stays inside it.
const ADAPTIVE_SIDE = 190;
// Maskable web icons keep their content within the middle 80 %.
const MASKABLE_SIDE = 165;

/** The letter on a full-bleed green square; stores and launchers round the corners themselves. */
function squareIcon(file, size, side = 2 * r) {
  return { file, size, viewBox: around(side), body: (viewBox) => fill(viewBox) + badgeLetter };
}

/** The white logo alone, for the splash's black. */
function splashLogo(file, size) {
  const paths = [mark.ring, mark.letter, mark.collar];
  return {
    file,
    size,
    viewBox: logo.viewBox,
    body: () => paths.map((d) => `<path fill="${white}" d="${d}"/>`).join(''),
  };
}

const images = [
  squareIcon('assets/brand/icon.png', 1024),
  {
    file: 'assets/brand/adaptive_foreground.png',
    size: 1024,
    viewBox: around(ADAPTIVE_SIDE),
    body: () => badgeLetter,
  },
  { file: 'assets/brand/adaptive_background.png', size: 1024, viewBox: around(ADAPTIVE_SIDE), body: fill },
  {
    file: 'assets/brand/favicon.png',
    size: 256,
    viewBox: around(2 * r),
    body: () => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${green}"/>${badgeLetter}`,
  },
  splashLogo('assets/brand/splash_logo.png', 1024),
  // Painted by index.html until the script's first frame.
  splashLogo('public/boot/logo.png', 400),
  squareIcon('public/icons/icon-192.png', 192),
  squareIcon('public/icons/icon-512.png', 512),
  squareIcon('public/icons/icon-maskable-512.png', 512, MASKABLE_SIDE),
];

function render({ size, viewBox, body }) {
  const drawing = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body(viewBox)}</svg>`;
  return new Resvg(drawing, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

function manifest() {
  const { web } = appConfig({ config: {} });
  const icon = (file, size, purpose) => ({
    src: file.slice('public'.length),
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  return `${JSON.stringify(
    {
      name: web.name,
      short_name: web.shortName,
      description: web.description,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: web.themeColor,
      background_color: web.backgroundColor,
      icons: images
        .filter(({ file }) => file.startsWith('public/icons/'))
        .map(({ file, size }) => icon(file, size, file.includes('maskable') ? 'maskable' : 'any')),
    },
    null,
    2,
  )}\n`;
}

function main(check) {
  const outputs = [
    ...images.map((image) => ({ file: image.file, contents: render(image) })),
    { file: 'public/manifest.json', contents: Buffer.from(manifest()) },
  ];
  const stale = writeOrCheck(
    APP,
    outputs.map(({ file, contents }) => [file, contents]),
    check,
    (file) => console.log(`wrote ${file}`),
  );
  if (stale.length > 0) {
    console.error(`Out of date with the logo (run npm run icons): ${stale.join(', ')}`);
    process.exitCode = 1;
  }
}

main(process.argv.includes('--check'));
