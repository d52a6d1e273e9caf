import { createHash } from 'node:crypto';
import type { Db } from '../db/connection';
import { loadSetting, saveSetting } from './shop-settings';
import { jsonContext, productSummaryJson, type SummaryRow, type VariantRow } from './product-json';
import { productsByIds, variantsByProduct } from './product-query';
import { hotQueries } from './query-cache';
import type { CatalogueRefs } from './refs';

// Every product's list record, serialised once and kept beside the product, so that a list
// page of any size of catalogue costs one indexed read of its records. The records carry
// server-relative picture addresses (the origin is put in per reply) and nobody's wishlist.
// Whatever changes a product's row, its variants or the reference tables writes them again.

/** Keys whose values are picture addresses, made absolute per reply as `absoluteUrls` does. */
const ADDRESS_VALUE = /"(?:image|logo|icon)":"(?!https?:\/\/)/g;

const CHUNK = 500;
const FINGERPRINT_KEY = 'product_cards';

const relative = (path: string | null | undefined) => path || null;

function cardText(row: SummaryRow, variants: VariantRow[], refs: CatalogueRefs): string {
  return JSON.stringify(productSummaryJson(row, variants, false, jsonContext(refs, relative)));
}

/** The records of the given products, built from their rows as they are now. */
export async function buildCards(
  db: Db,
  refs: CatalogueRefs,
  ids: number[],
): Promise<Map<number, string>> {
  const [rows, variants] = await Promise.all([productsByIds(db, ids), variantsByProduct(db, ids)]);
  return new Map(rows.map((row) => [row.id, cardText(row, variants.get(row.id) ?? [], refs)]));
}

/** Writes the records of the given products again; inside the transaction that changed them. */
export async function writeCards(db: Db, refs: CatalogueRefs, ids: number[]): Promise<void> {
  const unique = [...new Set(ids)];
  for (let at = 0; at < unique.length; at += CHUNK) {
    const cards = await buildCards(db, refs, unique.slice(at, at + CHUNK));
    if (cards.size === 0) continue;
    await db
      .insertInto('product_cards')
      .values([...cards].map(([product_id, card]) => ({ product_id, card })))
      .onConflict((oc) =>
        oc.column('product_id').doUpdateSet((eb) => ({ card: eb.ref('excluded.card') })),
      )
      .execute();
  }
}

/** The stored records of the given products (those that have one). */
export async function storedCards(db: Db, ids: number[]): Promise<Map<number, string>> {
  if (ids.length === 0) return new Map();
  const rows = await hotQueries.rows(
    db,
    'cards by id',
    (slot) => ids.map(slot),
    (slotted) =>
      db
        .selectFrom('product_cards')
        .select(['product_id', 'card'])
        .where('product_id', 'in', slotted),
  );
  return new Map(rows.map((row) => [row.product_id, row.card]));
}

/** Records joined into a reply's text, with the picture addresses on the given origin. */
export function withOrigin(text: string, origin: string): string {
  const escaped = JSON.stringify(origin).slice(1, -1);
  return text.replace(ADDRESS_VALUE, (key) => `${key}${escaped}`);
}

const SAMPLE_ROW: SummaryRow = {
  id: 1,
  product_name: 'sample',
  slug: 'sample',
  barcode: '1',
  sku: '1',
  cat1_id: 1,
  cat2_id: 2,
  cat3_id: 3,
  brand_id: 1,
  unit_id: 1,
  old_price: 2,
  new_price: 1,
  wholesale_price: 1,
  discount_percentage: 50,
  alert_quantity: 1,
  minimum_wholesale_quantity: 1,
  stock_qty: 1,
  has_variants: 1,
  averate_rating: 1,
  reviews_count: 1,
  total_sale_qty: 1,
  total_rating: 1,
  photo_count: 1,
  hue: 1,
  list_rank: 1,
  status: 1,
  created_at: 'sample',
};
const SAMPLE_VARIANT: VariantRow = {
  id: 1,
  product_id: 1,
  color: 'sample',
  size: 'sample',
  purchase_quantity: 1,
  sold_quantity: 0,
  stock_quantity: 1,
  created_at: 'sample',
  updated_at: 'sample',
};

/**
 * What the stored records were made from: the reference tables as the records embed them, and
 * the record's shape (a sample record), so that a changed category or a changed record format
 * has every record made again at the next start.
 */
function cardsFingerprint(refs: CatalogueRefs): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify([...refs.categories.values()]));
  hash.update(JSON.stringify([...refs.brands.values()]));
  hash.update(JSON.stringify([...refs.units.values()]));
  hash.update(cardText(SAMPLE_ROW, [SAMPLE_VARIANT], refs));
  return hash.digest('hex');
}

/**
 * At start, before any request: every product gets its record, all of them made again when
 * what they were made from changed since they were written.
 */
export async function prepareCards(db: Db, refs: CatalogueRefs): Promise<void> {
  const fingerprint = cardsFingerprint(refs);
  const current = (await loadSetting(db, FINGERPRINT_KEY)) === fingerprint;
  let query = db.selectFrom('products').select('products.id').orderBy('products.id');
  if (current) {
    query = query
      .leftJoin('product_cards', 'product_cards.product_id', 'products.id')
      .where('product_cards.product_id', 'is', null);
  }
  const ids = (await query.execute()).map((row) => row.id);
  await writeCards(db, refs, ids);
  if (!current) await saveSetting(db, FINGERPRINT_KEY, fingerprint);
}
