/*
 * Draws simple garment pictures pixel by pixel and encodes them as PNG. Each garment is a polygon
 * in a unit square; every pixel is mapped into its garment's square and tested against the
 * outline. Pixels inside get the cloth colour with shading and pattern, the rest a vertical
 * background gradient. No randomness is involved, so equal input gives equal pixels.
 */
import { PNG } from 'pngjs';
import type { Silhouette } from '../seed/catalogue-data';

type Point = readonly [number, number];

/**
 * Corners as fractions of the square, x to the right and y downwards. Their order matters:
 * neighbours are joined, and the last joins the first.
 */
const outlines: Record<Silhouette, Point[]> = {
  tshirt: [
    [0.3, 0.15],
    [0.42, 0.12],
    [0.5, 0.19],
    [0.58, 0.12],
    [0.7, 0.15],
    [0.88, 0.32],
    [0.78, 0.42],
    [0.7, 0.36],
    [0.7, 0.88],
    [0.3, 0.88],
    [0.3, 0.36],
    [0.22, 0.42],
    [0.12, 0.32],
  ],
  long: [
    [0.34, 0.1],
    [0.44, 0.08],
    [0.5, 0.15],
    [0.56, 0.08],
    [0.66, 0.1],
    [0.8, 0.22],
    [0.86, 0.62],
    [0.78, 0.64],
    [0.72, 0.3],
    [0.72, 0.93],
    [0.28, 0.93],
    [0.28, 0.3],
    [0.22, 0.64],
    [0.14, 0.62],
    [0.2, 0.22],
  ],
  drape: [
    [0.25, 0.1],
    [0.45, 0.1],
    [0.62, 0.45],
    [0.8, 0.9],
    [0.2, 0.9],
    [0.36, 0.5],
  ],
  pants: [
    [0.32, 0.1],
    [0.68, 0.1],
    [0.73, 0.9],
    [0.56, 0.9],
    [0.5, 0.36],
    [0.44, 0.9],
    [0.27, 0.9],
  ],
  frock: [
    [0.4, 0.1],
    [0.6, 0.1],
    [0.62, 0.36],
    [0.86, 0.88],
    [0.14, 0.88],
    [0.38, 0.36],
  ],
  shoe: [
    [0.12, 0.56],
    [0.44, 0.5],
    [0.6, 0.34],
    [0.72, 0.34],
    [0.76, 0.54],
    [0.9, 0.62],
    [0.9, 0.72],
    [0.12, 0.72],
  ],
  bag: [
    [0.36, 0.24],
    [0.64, 0.24],
    [0.66, 0.38],
    [0.8, 0.38],
    [0.84, 0.86],
    [0.16, 0.86],
    [0.2, 0.38],
    [0.34, 0.38],
  ],
  scarf: [
    [0.2, 0.18],
    [0.5, 0.24],
    [0.8, 0.14],
    [0.76, 0.5],
    [0.82, 0.86],
    [0.5, 0.8],
    [0.22, 0.86],
    [0.26, 0.5],
  ],
};

export type Rgb = [number, number, number];

/**
 * Takes the hue in degrees, saturation and lightness from 0 to 1, and gives channels from 0 to
 * 255. hsl(0, 1, 0.5) has q = 1 and p = 0, which makes [255, 0, 0].
 */
export function hsl(h: number, s: number, l: number): Rgb {
  // The double modulo brings negative hues into range: -30 becomes 330.
  const hue = (((h % 360) + 360) % 360) / 360;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t0: number) => {
    const t = t0 < 0 ? t0 + 1 : t0 > 1 ? t0 - 1 : t0;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)].map((v) =>
    Math.round(v * 255),
  ) as Rgb;
}

/**
 * Counts how many edges a ray to the right of the point crosses; an odd count means inside. This
 * also works for outlines with notches, such as the gap between trouser legs.
 */
function inside(points: Point[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i] as Point;
    const [xj, yj] = points[j] as Point;
    // The first test picks edges whose ends lie on different sides of y. Horizontal edges fail it,
    // so the division never has a zero divisor.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

export interface GarmentPicture {
  width: number;
  height: number;
  hue: number;
  /** Photo number: changes background and pattern so a product's photos differ. */
  variant: number;
  /** Garments drawn side by side (sliders show several). */
  garments: Silhouette[];
  pattern: 'plain' | 'stripes' | 'checks';
}

export function renderGarment(picture: GarmentPicture): Buffer {
  const { width, height } = picture;
  const png = new PNG({ width, height });
  const top = hsl(picture.hue + picture.variant * 25, 0.35, 0.94);
  const bottom = hsl(picture.hue + picture.variant * 25, 0.3, 0.82);
  // Side-by-side garments (sliders) each get their own shade of the picture's hue.
  const cloths = picture.garments.map((_, i) =>
    hsl(picture.hue + i * 45, 0.62, 0.42 + (picture.variant % 3) * 0.06),
  );
  const cellWidth = width / picture.garments.length;
  // The largest square that fits a cell, so garments keep their proportions. A 300 by 100 picture
  // with two garments has cells 150 wide and squares of 100, with 25 free on either side.
  const size = Math.min(cellWidth, height);
  for (let y = 0; y < height; y++) {
    const t = y / height;
    for (let x = 0; x < width; x++) {
      // The cap keeps rounding at the right edge from pointing past the last garment.
      const cell = Math.min(picture.garments.length - 1, Math.floor(x / cellWidth));
      const shape = outlines[picture.garments[cell] as Silhouette];
      // Position within the centred square. In the 300 by 100 example, x = 200 is in cell 1 and
      // gives u = (200 - 150 - 25) / 100 = 0.25.
      const u = (x - cell * cellWidth - (cellWidth - size) / 2) / size;
      const v = (y - (height - size) / 2) / size;
      let rgb: Rgb;
      if (u >= 0 && u <= 1 && v >= 0 && v <= 1 && inside(shape, u, v)) {
        // Soft side shading plus the pattern band gives the cloth some depth.
        const shade = 1 - Math.abs(u - 0.5) * 0.5;
        // Stripes alternate over 24 rows of the square; checks use a 16 by 16 grid where row plus
        // column decides.
        const band =
          picture.pattern === 'stripes'
            ? Math.floor(v * 24) % 2 === 0
            : picture.pattern === 'checks'
              ? (Math.floor(v * 16) + Math.floor(u * 16)) % 2 === 0
              : false;
        // Brightness is 1 on the middle line and 0.75 at the sides of the square; a band
        // multiplies it by 0.82.
        const k = shade * (band ? 0.82 : 1);
        const cloth = cloths[cell] as Rgb;
        rgb = [cloth[0] * k, cloth[1] * k, cloth[2] * k];
      } else {
        rgb = [
          top[0] + (bottom[0] - top[0]) * t,
          top[1] + (bottom[1] - top[1]) * t,
          top[2] + (bottom[2] - top[2]) * t,
        ];
      }
      // Four bytes per pixel, row by row: red, green, blue and an alpha of 255 for opaque.
      const i = (y * width + x) * 4;
      png.data[i] = rgb[0];
      png.data[i + 1] = rgb[1];
      png.data[i + 2] = rgb[2];
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
