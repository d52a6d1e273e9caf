import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { absoluteUrls, requestOrigin } from '../http/urls';
import { jsonContext, productSummaryJson, type SummaryRow } from './product-json';
import { productsByIds, variantsByProduct, wishlistedIds } from './product-query';

/** Product rows as the app reads them, with the wishlist flag of the signed-in customer. */
export async function productSummaries(
  ctx: AppContext,
  request: FastifyRequest,
  rows: SummaryRow[],
) {
  const ids = rows.map((p) => p.id);
  const account = request.account;
  const [variants, wished] = await Promise.all([
    variantsByProduct(ctx.db, ids),
    account?.kind === 'customer'
      ? wishlistedIds(ctx.db, account.id, ids)
      : Promise.resolve(new Set<number>()),
  ]);
  const jsonCtx = jsonContext(ctx.refs, absoluteUrls(request));
  return rows.map((p) =>
    productSummaryJson(p, variants.get(p.id) ?? [], wished.has(p.id), jsonCtx),
  );
}

const WISHED_FALSE = '"in_wishlist":false';

/**
 * The same records as a JSON array text, from the per-product cache where possible.
 * Records are cached for nobody's wishlist; the signed-in customer's flag is set per reply.
 */
export async function productSummaryArray(
  ctx: AppContext,
  request: FastifyRequest,
  ids: number[],
): Promise<string> {
  const origin = requestOrigin(request);
  const version = await ctx.summaries.sync(ctx.db);
  const texts = new Map<number, string>();
  const missing: number[] = [];
  for (const id of ids) {
    const hit = ctx.summaries.get(id, origin);
    if (hit === undefined) missing.push(id);
    else texts.set(id, hit);
  }
  if (missing.length > 0) {
    const rows = await productsByIds(ctx.db, missing);
    const variants = await variantsByProduct(ctx.db, missing);
    const jsonCtx = jsonContext(ctx.refs, absoluteUrls(request));
    for (const row of rows) {
      const text = JSON.stringify(
        productSummaryJson(row, variants.get(row.id) ?? [], false, jsonCtx),
      );
      ctx.summaries.set(row.id, origin, text, version);
      texts.set(row.id, text);
    }
  }
  const account = request.account;
  const wished =
    account?.kind === 'customer' ? await wishlistedIds(ctx.db, account.id, ids) : new Set<number>();
  const parts: string[] = [];
  for (const id of ids) {
    const text = texts.get(id);
    if (text === undefined) continue;
    parts.push(wished.has(id) ? text.replace(WISHED_FALSE, '"in_wishlist":true') : text);
  }
  return `[${parts.join(',')}]`;
}

/** Paging links in the shape list readers expect; "next" is null on the last page. */
export function pageLinks(request: FastifyRequest, page: number, hasMore: boolean) {
  // One parse and one serialisation for all the links: each puts its number in place of 0.
  const url = new URL(request.url, requestOrigin(request));
  url.searchParams.set('page', '0');
  const href = url.toString();
  const query = href.indexOf('?') + 1;
  // Values are serialised with "&" and "=" escaped, so only the page entry itself matches.
  const entry = `&${href.slice(query)}&`.indexOf('&page=0&');
  const head = href.slice(0, query + entry + 'page='.length);
  const tail = href.slice(query + entry + 'page=0'.length);
  const at = (n: number) => `${head}${n}${tail}`;
  return {
    first: at(1),
    last: null,
    prev: page > 1 ? at(page - 1) : null,
    next: hasMore ? at(page + 1) : null,
  };
}

export function pageMeta(page: number, perPage: number, count: number) {
  const from = count === 0 ? null : (page - 1) * perPage + 1;
  return {
    current_page: page,
    per_page: perPage,
    from,
    to: from === null ? null : from + count - 1,
  };
}
