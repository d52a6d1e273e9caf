/*
 * Answers product lists, single product details and the value ranges for a search form. The list
 * routes differ in their scope and share one path: the query is parsed into filters, a page of
 * products is loaded, and the reply is assembled as JSON text that the handler sends with its own
 * content type. The other replies are plain objects left to Fastify to serialize. Flash-sale lists
 * first need a running sale, whose record is placed ahead of the products.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import type { Account } from '../http/auth';
import { invalid, notFound } from '../http/errors';
import { amountParam, idList, listParam, positiveInt, textParam, type Query } from '../http/query';
import { absoluteUrls, type Absolute } from '../http/urls';
import { pageLinks, pageMeta, productSummaryArray } from '../catalogue/list-reply';
import { jsonContext, productDetailsJson } from '../catalogue/product-json';
import {
  listProducts,
  sortTypes,
  variantsByProduct,
  wishlistedIds,
  type ListScope,
  type ProductFilters,
  type SortType,
} from '../catalogue/product-query';
import { activeFlashSale } from '../catalogue/flash-sale';
import { recordSearch } from '../catalogue/search-history';

export const MAX_PER_PAGE = 100;

/**
 * Turns the raw query into filters and throws on a bad sort or an overlong text, before any
 * product query has run. Paging is read separately in productList.
 */
function parseFilters(query: Query): ProductFilters {
  const sort = textParam(query, 'sort_type');
  // The widening cast lets includes take any string. This test is also what makes the SortType
  // cast in the result hold; a missing sort_type passes through as undefined.
  if (sort !== undefined && !(sortTypes as readonly string[]).includes(sort)) {
    throw invalid(`sort_type must be one of ${sortTypes.join(', ')}`);
  }
  const text = textParam(query, 'text');
  // A text of exactly 200 characters still passes.
  if (text !== undefined && text.length > 200) throw invalid('text is too long');
  return {
    categoryIds: idList(query, 'category_ids'),
    brandIds: idList(query, 'brand_ids'),
    colors: listParam(query, 'colors'),
    sizes: listParam(query, 'sizes'),
    minPrice: amountParam(query, 'min_price'),
    maxPrice: amountParam(query, 'max_price'),
    text,
    sort: sort as SortType | undefined,
  };
}

/** A product list reply as JSON text: the records come pre-serialized from the cache. */
async function productList(
  ctx: AppContext,
  request: FastifyRequest,
  scope: ListScope,
  head: Record<string, unknown> = {},
): Promise<string> {
  const query = request.query as Query;
  const filters = parseFilters(query);
  const paging = {
    page: positiveInt(query, 'page', 1, 1_000_000),
    perPage: positiveInt(query, 'per_page', 20, MAX_PER_PAGE),
  };
  // One moment serves both the list query and the search record, so the two cannot disagree about
  // the time.
  const nowIso = new Date(ctx.now()).toISOString();
  const result = await listProducts(ctx.db, ctx.refs, scope, filters, paging, nowIso);
  // A search is recorded for page 1 alone, so paging on to 2 and 3 does not record the same text
  // again. Requests without an account leave no record.
  if (filters.text !== undefined && paging.page === 1 && request.account) {
    await recordSearch(
      ctx.db,
      request.account,
      textParam(query, 'reference_id'),
      filters.text,
      nowIso,
    );
  }
  // This is already JSON text, not an array; passing it through JSON.stringify again would turn it
  // into one quoted string.
  const data = await productSummaryArray(ctx, request, result);
  const rest = JSON.stringify({
    links: pageLinks(request, paging.page, result.hasMore),
    meta: pageMeta(paging.page, paging.perPage, result.ids.length),
  });
  // The braces are cut off so that three pieces join into one object. A head of {status: true}
  // becomes "status":true and gets a comma before "data"; an empty head gives an empty prefix and
  // no comma. The rest loses its opening brace and supplies the closing one. A head must not use
  // the keys data, links or meta, or they would appear twice.
  const prefix = JSON.stringify(head).slice(1, -1);
  return `{${prefix}${prefix ? ',' : ''}"data":${data},${rest.slice(1)}`;
}

/** One active product in full as the details reply carries it (the web shop's heads read it too). */
export async function productDetailsRecord(
  ctx: AppContext,
  slug: string,
  abs: Absolute,
  account?: Account | null,
) {
  const product = await ctx.db
    .selectFrom('products')
    .selectAll()
    .where('slug', '=', slug)
    .where('status', '=', 1)
    .executeTakeFirst();
  // An inactive product reads like a missing one. Undefined is returned instead of an error so
  // that each caller chooses its own answer; the details route below makes it a 404.
  if (!product) return undefined;
  // The three lookups do not depend on each other and run together. Accounts other than customers,
  // and requests without one, get an empty set, so wished is false for them.
  const [variants, wished, sale] = await Promise.all([
    variantsByProduct(ctx.db, [product.id]),
    account?.kind === 'customer'
      ? wishlistedIds(ctx.db, account.id, [product.id])
      : new Set<number>(),
    activeFlashSale(ctx, product.id),
  ]);
  return productDetailsJson(
    product,
    variants.get(product.id) ?? [],
    wished.has(product.id),
    sale,
    jsonContext(ctx.refs, abs),
  );
}

/**
 * Fastify labels a bare string as plain text, so the JSON type has to be set by hand.
 */
function sendJson(reply: FastifyReply, text: string) {
  return reply.type('application/json; charset=utf-8').send(text);
}

export function catalogueRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/products', async (request, reply) =>
    sendJson(reply, await productList(ctx, request, 'all')),
  );
  app.get('/product-bestsale', async (request, reply) =>
    sendJson(reply, await productList(ctx, request, 'best')),
  );
  app.get('/product-latest', async (request, reply) =>
    sendJson(reply, await productList(ctx, request, 'latest')),
  );

  app.get('/product-flash-sale', async (request, reply) => {
    // Without a sale the reply is a normal one with status false and an empty data array, and it
    // carries neither links nor meta.
    const sale = await activeFlashSale(ctx);
    if (!sale)
      return { status: false, message: 'No flash sale is running', flashSale: null, data: [] };
    const abs = absoluteUrls(request);
    const head = { status: true, flashSale: { ...sale, banner_image: abs(sale.banner_image) } };
    return sendJson(reply, await productList(ctx, request, 'flash', head));
  });

  app.get<{ Params: { slug: string } }>('/products/:slug', async (request) => {
    const data = await productDetailsRecord(
      ctx,
      request.params.slug,
      absoluteUrls(request),
      request.account,
    );
    if (!data) throw notFound('Product not found');
    return { data };
  });

  app.get('/search-summery', async (request) => {
    const abs = absoluteUrls(request);
    // The price range covers active products alone and is taken from wholesale_price, whoever
    // asks.
    const [range, sizes, colors] = await Promise.all([
      ctx.db
        .selectFrom('products')
        .select((eb) => [
          eb.fn.min('wholesale_price').as('min'),
          eb.fn.max('wholesale_price').as('max'),
        ])
        .where('status', '=', 1)
        .executeTakeFirst(),
      ctx.db.selectFrom('sizes').select(['id', 'name']).orderBy('sort_index').execute(),
      ctx.db.selectFrom('colors').select(['id', 'name', 'code']).orderBy('id').execute(),
    ]);
    // Brands come from the references held in ctx, not from a query. With no active product, min
    // and max are null in SQL, and both prices fall back to 0.
    return {
      brands: [...ctx.refs.brands.values()].map((b) => ({
        id: b.id,
        bussiness_id: 1,
        brand_name: b.brand_name,
        brand_image: abs(b.logo),
        description: b.description,
        status: b.status,
      })),
      min_price: range?.min ?? 0,
      max_price: range?.max ?? 0,
      sizes,
      colors,
    };
  });
}
