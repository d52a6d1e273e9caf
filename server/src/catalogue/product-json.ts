/*
 * Shapes product rows into the records the app reads: a short one for lists and a full one for the
 * details page, both starting with the same head. Callers load the rows and variants first and
 * make one JsonContext per reply. Through it, unit, brand and category records are looked up in
 * the reference data and reused among the products of that reply. Nothing here queries the
 * database.
 */
import type { Selectable } from 'kysely';
import type { ProductTable, ProductVariantTable } from '../db/schema';
import type { Absolute } from '../http/urls';
import { categoryJson } from './category-json';
import type { BrandRow, CatalogueRefs, UnitRow } from './refs';

export type ProductRow = Selectable<ProductTable>;
/** A product without its long texts, as lists load it. */
export type SummaryRow = Omit<ProductRow, 'short_description' | 'details' | 'review_video'>;
export type VariantRow = Selectable<ProductVariantTable>;

export interface JsonContext {
  refs: CatalogueRefs;
  abs: Absolute;
  /** Nested unit, brand and category records, built once per reply. */
  memo: Map<string, unknown>;
}

/**
 * Make a new one for each reply: the memo keeps records whose addresses were already built with
 * this abs, so reusing it for another request would repeat the first one's origin.
 */
export function jsonContext(refs: CatalogueRefs, abs: Absolute): JsonContext {
  return { refs, abs, memo: new Map() };
}

function memoised<T>(ctx: JsonContext, key: string, make: () => T): T {
  // Asks has() instead of testing the value, because null is a valid stored result for a missing
  // record.
  if (ctx.memo.has(key)) return ctx.memo.get(key) as T;
  const value = make();
  ctx.memo.set(key, value);
  return value;
}

const BUSINESS_ID = 1;

/**
 * Paths follow from the id and the count alone, numbered from 1: product 12 with two photos gives
 * 12-1.png and 12-2.png. A count of 0 gives an empty list.
 */
export function photoPaths(product: Pick<ProductRow, 'id' | 'photo_count'>): string[] {
  return Array.from(
    { length: product.photo_count },
    (_, i) => `/uploads/products/${product.id}-${i + 1}.png`,
  );
}

export function unitJson(unit: UnitRow) {
  return {
    id: unit.id,
    bussiness_id: BUSINESS_ID,
    actual_name: unit.actual_name,
    short_name: unit.short_name,
    is_decimal: unit.is_decimal,
    status: unit.status,
    created_by: 1,
    created_at: unit.created_at,
    updated_at: unit.updated_at,
    unit_translations: [],
  };
}

export function brandJson(brand: BrandRow, abs: Absolute) {
  return {
    id: brand.id,
    bussiness_id: BUSINESS_ID,
    brand_name: brand.brand_name,
    created_by: 1,
    status: brand.status,
    created_at: brand.created_at,
    updated_at: brand.updated_at,
    logo: abs(brand.logo),
    description: brand.description,
    url: brand.url,
    sort_index: brand.sort_index,
    brand_translations: [],
  };
}

// List records carry only the stock figures of each variant: the variant choice reads the
// details record, and the full ledger columns would triple the size of every list page.
function stockRowJson(variant: VariantRow) {
  // Both quantities come from the same stock column, so they are equal in every record.
  return {
    id: variant.id,
    product_id: variant.product_id,
    size: variant.size,
    color: variant.color,
    phy_qty: variant.stock_quantity,
    available_quantity: variant.stock_quantity,
  };
}

/** The deepest category a product is filed under: related products are looked up by it. */
export function productCategoryId(product: Pick<ProductRow, 'cat1_id' | 'cat2_id' | 'cat3_id'>) {
  // Falls back level by level: with cat1_id 4, cat2_id 9 and cat3_id null the result is 9.
  return product.cat3_id ?? product.cat2_id ?? product.cat1_id;
}

function categoryFor(id: number | null, ctx: JsonContext) {
  // The letter keeps the kinds apart in the shared memo, so category 5 and brand 5 do not collide.
  // A null id is stored once under its own key and yields null.
  return memoised(ctx, `c${id}`, () => {
    const category = id === null ? undefined : ctx.refs.categories.get(id);
    return category ? categoryJson(category, ctx.refs, ctx.abs, false) : null;
  });
}

function unitFor(id: number, ctx: JsonContext) {
  return memoised(ctx, `u${id}`, () => {
    const unit = ctx.refs.units.get(id);
    return unit ? unitJson(unit) : null;
  });
}

function brandFor(id: number | null, ctx: JsonContext) {
  return memoised(ctx, `b${id}`, () => {
    const brand = id === null ? undefined : ctx.refs.brands.get(id);
    return brand ? brandJson(brand, ctx.abs) : null;
  });
}

/** Shared head of the summary and detail records, in reply order. */
function productHead(product: SummaryRow, inWishlist: boolean, ctx: JsonContext) {
  // productSummaryArray switches the wishlist flag by replacing the exact text "in_wishlist":false
  // in the cached JSON. Renaming the field or giving it another type than boolean would leave that
  // replacement without effect.
  return {
    id: product.id,
    in_wishlist: inWishlist,
    product_name: product.product_name,
    barcode: product.barcode,
    sku: product.sku,
    slug: product.slug,
    alert_quantity: product.alert_quantity,
    old_price: product.old_price,
    new_price: product.new_price,
    wholesale_price: product.wholesale_price,
    minimum_wholesale_quantity: product.minimum_wholesale_quantity,
    discount_percentage: product.discount_percentage,
    image: ctx.abs(photoPaths(product)[0]),
  };
}

export function productSummaryJson(
  product: SummaryRow,
  variants: VariantRow[],
  inWishlist: boolean,
  ctx: JsonContext,
) {
  // The serialised record is cached and served to different customers, so apart from the wishlist
  // flag nothing in it may depend on who is signed in.
  return {
    ...productHead(product, inWishlist, ctx),
    status: product.status,
    unit: unitFor(product.unit_id, ctx),
    category: categoryFor(productCategoryId(product), ctx),
    brand: brandFor(product.brand_id, ctx),
    productVariants: variants.map(stockRowJson),
    averate_rating: product.averate_rating,
    reviews_count: product.reviews_count,
    stock_qty: product.stock_qty,
    total_sale_qty: product.total_sale_qty,
    total_rating: product.total_rating,
    toptal_question_answer: 0,
    created_at: product.created_at,
  };
}

/**
 * The banner is still the stored path here; productDetailsJson makes it absolute.
 */
export interface FlashSaleInfo {
  id: number;
  title: string;
  banner_image: string | null;
  expire_time: string;
}

export function productDetailsJson(
  product: ProductRow,
  variants: VariantRow[],
  inWishlist: boolean,
  flashSale: FlashSaleInfo | null,
  ctx: JsonContext,
) {
  // The category field holds the deepest level, not the top one: with levels 4, 9 and 20, category
  // and child_category are both 20 and sub_category is 9. The long description goes out twice, as
  // product_description and as details.
  return {
    ...productHead(product, inWishlist, ctx),
    photos: photoPaths(product).map((p) => ctx.abs(p)),
    product_description: product.details,
    product_short_description: product.short_description,
    size_chart: null,
    details: product.details,
    warranty: null,
    review_video: product.review_video,
    meta_tag: null,
    meta_description: null,
    status: product.status,
    unit: unitFor(product.unit_id, ctx),
    category: categoryFor(productCategoryId(product), ctx),
    sub_category: categoryFor(product.cat2_id, ctx),
    child_category: categoryFor(product.cat3_id, ctx),
    vat_group: null,
    brand: brandFor(product.brand_id, ctx),
    productVariants: variants.map((v) => ({
      id: v.id,
      product_id: v.product_id,
      size: v.size,
      color: v.color,
      stock_quantity: v.stock_quantity,
    })),
    averate_rating: product.averate_rating,
    reviews_count: product.reviews_count,
    stock_qty: product.stock_qty,
    total_sale_qty: product.total_sale_qty,
    total_rating: product.total_rating,
    toptal_question_answer: 0,
    coupons: [],
    includedProducts: [],
    flashSale: flashSale ? { ...flashSale, banner_image: ctx.abs(flashSale.banner_image) } : null,
    created_at: product.created_at,
  };
}
