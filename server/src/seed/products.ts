/*
 * Generates one demo product with its variants and search keywords from a leaf category, without
 * touching the database. Names, prices, dates and stock are drawn in turn from a single random
 * source, so adding or moving a draw changes what the later fields receive.
 */
import type { Insertable } from 'kysely';
import type { ProductTable, ProductVariantTable } from '../db/schema';
import { adjectives, colors, sizeSets, type ChildSeed } from './catalogue-data';
import type { Random } from './random';
import { DAY_MS, slugify } from './text';

/**
 * The three ids are copied to the product; the last path entry is named in its details text, and
 * the whole path goes into the keywords.
 */
export interface LeafCategory {
  cat1: number;
  cat2: number;
  cat3: number;
  seed: ChildSeed;
  path: string[];
}

export interface GeneratedProduct {
  product: Insertable<ProductTable> & { id: number };
  variants: Insertable<ProductVariantTable>[];
  keywords: string;
}

/** Shop prices end in 0 or 9 taka, with the odd half-taka wholesale price. */
function shopPrice(rng: Random, base: number): number {
  // With a base of 1290 and a draw of 0.5 the factor is 1.25, giving 1612.5, which rounds to 1610
  // and ends as 1600.
  const raw = base * (0.7 + rng.next() * 1.1);
  const rounded = Math.max(150, Math.round(raw / 10) * 10 - 10);
  return rng.chance(0.06) ? rounded + 0.5 : rounded;
}

export function generateProduct(
  id: number,
  leaf: LeafCategory,
  brandCount: number,
  rng: Random,
  now: number,
): GeneratedProduct {
  const adjective = rng.pick(adjectives);
  const colour = rng.pick(colors);
  const name = `${adjective} ${leaf.seed.noun}`;
  const price = shopPrice(rng, leaf.seed.basePrice);
  const markup = rng.chance(0.7) ? 1 + rng.int(10, 35) / 100 : 1;
  // Rounded up to a full ten, so it is not below the price. A price of 1600 with markup 1.25 gives
  // 2000 and a discount of 20 percent; 1600.5 without markup still gives 1610 and 0.6 percent.
  const oldPrice = Math.ceil((price * markup) / 10) * 10;
  const discount = oldPrice > price ? Math.round(((oldPrice - price) / oldPrice) * 1000) / 10 : 0;
  const createdAt = new Date(now - rng.int(0, 180) * DAY_MS - rng.int(0, DAY_MS)).toISOString();
  const sizes = sizeSets[leaf.seed.sizes];
  const soldOut = rng.chance(0.08);
  const variants: Insertable<ProductVariantTable>[] = [];
  const colourNames = [colour.name];
  if (sizes.length > 0) {
    const second = rng.pick(colors);
    if (second.name !== colour.name && rng.chance(0.6)) colourNames.push(second.name);
    for (const colourName of colourNames) {
      for (const size of sizes) {
        // Leaves gaps in the size range, but a lone size such as 'Free Size' is not dropped.
        if (sizes.length > 1 && rng.chance(0.15)) continue;
        const stock = soldOut || rng.chance(0.12) ? 0 : rng.int(1, 25);
        const sold = rng.int(0, 40);
        // Bought always equals sold plus in stock, for example 12 + 30 = 42.
        variants.push({
          product_id: id,
          color: colourName,
          size,
          purchase_quantity: stock + sold,
          sold_quantity: sold,
          stock_quantity: stock,
          created_at: createdAt,
          updated_at: createdAt,
        });
      }
    }
  }
  const ownStock = soldOut ? 0 : rng.int(0, 60);
  // With variants, the product's stock is their sum, so the two agree; otherwise its own figure
  // counts.
  const stock =
    variants.length > 0 ? variants.reduce((sum, v) => sum + (v.stock_quantity ?? 0), 0) : ownStock;
  const reviews = rng.int(0, 120);
  const brandId = rng.chance(0.92) ? rng.int(1, brandCount) : null;
  const material = leaf.path[leaf.path.length - 1] ?? '';
  return {
    product: {
      id,
      product_name: name,
      slug: `${slugify(name)}-${id}`,
      barcode: String(8_900_000_000_000 + id * 7),
      sku: `MV-${String(id).padStart(6, '0')}`,
      cat1_id: leaf.cat1,
      cat2_id: leaf.cat2,
      cat3_id: leaf.cat3,
      brand_id: brandId,
      unit_id: leaf.seed.silhouette === 'shoe' ? 3 : 1,
      old_price: oldPrice,
      new_price: price,
      wholesale_price: price,
      discount_percentage: discount,
      alert_quantity: 5,
      minimum_wholesale_quantity: 1,
      stock_qty: stock,
      has_variants: variants.length > 0 ? 1 : 0,
      short_description: `<p>${name} in ${colour.name.toLowerCase()}, made for Bangladeshi weather.</p>`,
      details:
        `<p>The ${name.toLowerCase()} from our ${material} range.</p>` +
        '<ul><li>Breathable fabric</li><li>Colour-fast dyes</li><li>Hand wash or gentle machine wash</li></ul>',
      review_video: null,
      averate_rating: reviews === 0 ? 0 : rng.int(35, 50) / 10,
      reviews_count: reviews,
      total_sale_qty: rng.int(0, 500),
      total_rating: reviews * rng.int(3, 5),
      photo_count: rng.int(2, 4),
      hue: colour.hue + rng.int(-8, 8),
      list_rank: null,
      status: 1,
      created_at: createdAt,
    },
    variants,
    keywords: [...leaf.path, ...colourNames, adjective].join(' '),
  };
}
