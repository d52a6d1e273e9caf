/*
 * Turns a list request into a page of product ids, then reads what those ids need. The unfiltered
 * list in default order is cut out by a range of list_rank; any other list goes through a query
 * assembled from its filters. Both run through hotQueries, which compiles a statement once per
 * shape and fills in the values on each call. Rows, variants and wishlist marks are read
 * separately by id.
 */
import { sql, type ExpressionBuilder, type SqlBool, type Expression } from 'kysely';
import type { Db } from '../db/connection';
import { searchWords, textMatch, textQuery } from '../db/dialect';
import type { Database } from '../db/schema';
import { hotQueries, type SlotOf } from './query-cache';
import type { SummaryRow, VariantRow } from './product-json';
import type { CatalogueRefs } from './refs';

export const sortTypes = ['default', 'new', 'low_high', 'high_low'] as const;
export type SortType = (typeof sortTypes)[number];

/** Which list an endpoint shows; the filters apply to all of them. */
export type ListScope = 'all' | 'flash' | 'best' | 'latest';

/**
 * An empty list or an undefined field sets no limit. Values within one list are alternatives,
 * while different filters must all hold.
 */
export interface ProductFilters {
  categoryIds: number[];
  brandIds: number[];
  colors: string[];
  sizes: string[];
  minPrice?: number;
  maxPrice?: number;
  text?: string;
  sort?: SortType;
}

export interface Paging {
  page: number;
  perPage: number;
}

type ProductsEb = ExpressionBuilder<Database, 'products'>;
type CategoryLevels = Record<1 | 2 | 3, number[]>;

/** Splits category ids by level (ids of no active category match nothing). */
function categoryLevels(ids: number[], refs: CatalogueRefs): CategoryLevels {
  const byLevel: CategoryLevels = { 1: [], 2: [], 3: [] };
  for (const id of ids) {
    const level = refs.categories.get(id)?.level;
    if (level === 1 || level === 2 || level === 3) byLevel[level].push(id);
  }
  return byLevel;
}

function categoryCondition(eb: ProductsEb, byLevel: CategoryLevels): Expression<SqlBool> {
  // A category matches its whole subtree through the level column of that category.
  const parts: Expression<SqlBool>[] = [];
  if (byLevel[1].length > 0) parts.push(eb('products.cat1_id', 'in', byLevel[1]));
  if (byLevel[2].length > 0) parts.push(eb('products.cat2_id', 'in', byLevel[2]));
  if (byLevel[3].length > 0) parts.push(eb('products.cat3_id', 'in', byLevel[3]));
  return parts.length > 0 ? eb.or(parts) : sql<SqlBool>`1 = 0`;
}

/**
 * Colour and size are tested on the same variant row: a product with a red M and a blue L does not
 * match red with L. EXISTS keeps the product to one result row however many variants match.
 */
function variantCondition(eb: ProductsEb, colors: string[], sizes: string[]): Expression<SqlBool> {
  let sub = eb
    .selectFrom('product_variants')
    .select(sql`1`.as('one'))
    .whereRef('product_variants.product_id', '=', 'products.id');
  if (colors.length > 0) sub = sub.where('product_variants.color', 'in', colors);
  if (sizes.length > 0) sub = sub.where('product_variants.size', 'in', sizes);
  return eb.exists(sub);
}

export interface ProductPage {
  ids: number[];
  hasMore: boolean;
  /** List records read along with the ids (the full list's pages), by product id. */
  cards: Map<number, string>;
}

/** What a filtered id query depends on; the query is built from this alone. */
interface IdQuery {
  scope: ListScope;
  sort: SortType;
  /** Flash sales running at this time. */
  flashAt?: string;
  categories?: CategoryLevels;
  brandIds: number[];
  colors: string[];
  sizes: string[];
  minPrice?: number;
  maxPrice?: number;
  /** The text search in the database's own query words (see textQuery). */
  match?: string;
  limit: number;
  offset: number;
}

/**
 * Runs only when the cache has no compiled query for the shape, and receives slots where values
 * belong. It may test for undefined and for empty lists, as those are part of the key, but must
 * not compare or compute with a slotted value.
 */
function idQuery(db: Db, q: IdQuery) {
  let query = db.selectFrom('products').select('products.id').where('products.status', '=', 1);
  const { flashAt, categories, minPrice, maxPrice, match } = q;
  if (flashAt !== undefined) {
    // A sale whose expire_time equals flashAt no longer counts. The sub-select yields a product
    // once even when several running sales hold it, where a join would repeat it.
    query = query.where((eb) =>
      eb(
        'products.id',
        'in',
        eb
          .selectFrom('flash_sale_products')
          .innerJoin('flash_sales', 'flash_sales.id', 'flash_sale_products.flash_sale_id')
          .select('flash_sale_products.product_id')
          .where('flash_sales.status', '=', 1)
          .where('flash_sales.expire_time', '>', flashAt),
      ),
    );
  }
  if (categories) query = query.where((eb) => categoryCondition(eb, categories));
  if (q.brandIds.length > 0) query = query.where('products.brand_id', 'in', q.brandIds);
  // Both bounds are inclusive and compare wholesale_price, the same column the price sorts use.
  if (minPrice !== undefined) query = query.where('products.wholesale_price', '>=', minPrice);
  if (maxPrice !== undefined) query = query.where('products.wholesale_price', '<=', maxPrice);
  if (q.colors.length > 0 || q.sizes.length > 0) {
    query = query.where((eb) => variantCondition(eb, q.colors, q.sizes));
  }
  // Joined rather than a sub-select, so that for the default order the full-text index
  // is walked in rowid order and stops at the page end.
  query = query.$if(match !== undefined, (qb) =>
    qb
      .innerJoin('products_fts', 'products_fts.rowid', 'products.id')
      .where(textMatch(db, match ?? '')),
  );
  // An explicit sort wins over the order of the scope, so 'best' with 'new' is ordered by
  // created_at. The id settles ties; without it, products of equal price or date could be repeated
  // or skipped between pages.
  const { sort, scope } = q;
  if (sort === 'low_high') query = query.orderBy('products.wholesale_price').orderBy('products.id');
  else if (sort === 'high_low')
    query = query.orderBy('products.wholesale_price', 'desc').orderBy('products.id', 'desc');
  else if (sort === 'new' || scope === 'latest')
    query = query.orderBy('products.created_at', 'desc').orderBy('products.id', 'desc');
  else if (scope === 'best')
    query = query.orderBy('products.total_sale_qty', 'desc').orderBy('products.id');
  else if (match !== undefined) query = query.orderBy(sql`products_fts.rowid`);
  else query = query.orderBy('products.id');
  return query.limit(q.limit).offset(q.offset);
}

export async function listProducts(
  db: Db,
  refs: CatalogueRefs,
  scope: ListScope,
  filters: ProductFilters,
  paging: Paging,
  nowIso: string,
): Promise<ProductPage> {
  const sort = filters.sort ?? 'default';
  // Every filter has to be tested here: one left out would be ignored by the ranked query, which
  // selects by list_rank alone.
  const plain =
    scope === 'all' &&
    sort === 'default' &&
    filters.text === undefined &&
    filters.categoryIds.length === 0 &&
    filters.brandIds.length === 0 &&
    filters.colors.length === 0 &&
    filters.sizes.length === 0 &&
    filters.minPrice === undefined &&
    filters.maxPrice === undefined;
  // Pages count from 1. For page 3 of 20, first is 40 and the ranked query reads ranks 41 to 61,
  // the last only as the sign of a next page. This needs ranks that run from 1 without gaps; a gap
  // would shorten the page and could end the list early.
  const first = (paging.page - 1) * paging.perPage;
  // One row more than the page tells whether a next page exists without counting.
  const rows: { id: number; card?: string | null }[] = plain
    ? await hotQueries.rows(
        db,
        'page by rank',
        (slot) => ({ after: slot(first), upTo: slot(first + paging.perPage + 1) }),
        (q) =>
          db
            .selectFrom('products')
            .leftJoin('product_cards', 'product_cards.product_id', 'products.id')
            .select(['products.id', 'product_cards.card'])
            .where('products.list_rank', '>', q.after)
            .where('products.list_rank', '<=', q.upTo)
            .orderBy('products.list_rank'),
      )
    : await filteredIds(db, refs, scope, sort, filters, paging.perPage + 1, first, nowIso);
  const page = rows.slice(0, paging.perPage);
  const cards = new Map<number, string>();
  // A product with no stored record stays in ids but not in cards, and the filtered path reads ids
  // only, so its map is empty. The caller has to get the missing records itself.
  for (const row of page) if (row.card) cards.set(row.id, row.card);
  return { ids: page.map((r) => r.id), hasMore: rows.length > paging.perPage, cards };
}

async function filteredIds(
  db: Db,
  refs: CatalogueRefs,
  scope: ListScope,
  sort: SortType,
  filters: ProductFilters,
  limit: number,
  offset: number,
  nowIso: string,
): Promise<{ id: number }[]> {
  let match: string | undefined;
  if (filters.text !== undefined) {
    const words = searchWords(filters.text);
    // Text that holds no search words finds nothing, rather than dropping the filter and listing
    // everything.
    if (words.length === 0) return [];
    match = textQuery(db, words);
  }
  // Undefined means no category filter, while three empty levels mean that no given id was a known
  // category; categoryCondition turns the latter into an empty result.
  const categories =
    filters.categoryIds.length > 0 ? categoryLevels(filters.categoryIds, refs) : undefined;
  // Scope and sort stay as they are because they change the SQL; values go through slot to stay
  // out of the cache key. List lengths remain in it: brands [4, 9] and [7, 2] share a compiled
  // query, three brands need another.
  const shape = (slot: SlotOf): IdQuery => ({
    scope,
    sort,
    flashAt: scope === 'flash' ? slot(nowIso) : undefined,
    categories: categories && {
      1: categories[1].map(slot),
      2: categories[2].map(slot),
      3: categories[3].map(slot),
    },
    brandIds: filters.brandIds.map(slot),
    colors: filters.colors.map(slot),
    sizes: filters.sizes.map(slot),
    minPrice: filters.minPrice === undefined ? undefined : slot(filters.minPrice),
    maxPrice: filters.maxPrice === undefined ? undefined : slot(filters.maxPrice),
    match: match === undefined ? undefined : slot(match),
    limit: slot(limit),
    offset: slot(offset),
  });
  return hotQueries.rows(db, 'filtered ids', shape, (q) => idQuery(db, q));
}

/** Columns of the list record (the long descriptions stay out of lists). */
export const summaryColumns = [
  'id',
  'product_name',
  'slug',
  'barcode',
  'sku',
  'cat1_id',
  'cat2_id',
  'cat3_id',
  'brand_id',
  'unit_id',
  'old_price',
  'new_price',
  'wholesale_price',
  'discount_percentage',
  'alert_quantity',
  'minimum_wholesale_quantity',
  'stock_qty',
  'has_variants',
  'averate_rating',
  'reviews_count',
  'total_sale_qty',
  'total_rating',
  'photo_count',
  'hue',
  'status',
  'created_at',
] as const;

/** Rows for the given ids, in the order of the ids. */
export async function productsByIds(db: Db, ids: number[]): Promise<SummaryRow[]> {
  if (ids.length === 0) return [];
  const rows = await db
    .selectFrom('products')
    .select(summaryColumns)
    .where('id', 'in', ids)
    .execute();
  // The database may return rows in any order, so they are put back in the order of ids. An id
  // without a row is skipped, which can make the result shorter than ids.
  const byId = new Map(rows.map((r) => [r.id, r]));
  return ids.map((id) => byId.get(id)).filter((r): r is SummaryRow => r !== undefined);
}

/**
 * A product without variants has no entry in the map, so readers need a fallback such as the empty
 * list in buildCards. Each list is in order of variant id.
 */
export async function variantsByProduct(db: Db, ids: number[]): Promise<Map<number, VariantRow[]>> {
  const map = new Map<number, VariantRow[]>();
  if (ids.length === 0) return map;
  const rows = await db
    .selectFrom('product_variants')
    .selectAll()
    .where('product_id', 'in', ids)
    .orderBy('product_id')
    .orderBy('id')
    .execute();
  for (const row of rows) {
    const list = map.get(row.product_id) ?? [];
    list.push(row);
    map.set(row.product_id, list);
  }
  return map;
}

export async function wishlistedIds(
  db: Db,
  customerId: number,
  ids: number[],
): Promise<Set<number>> {
  if (ids.length === 0) return new Set();
  const rows = await db
    .selectFrom('wishlist_items')
    .select('product_id')
    .where('customer_id', '=', customerId)
    .where('product_id', 'in', ids)
    .execute();
  return new Set(rows.map((r) => r.product_id));
}
