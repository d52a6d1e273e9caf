import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { absoluteUrls, requestOrigin } from '../http/urls';
import { productSummaryJson, type ProductRow } from './product-json';
import { variantsByProduct, wishlistedIds } from './product-query';

/** Product rows as the app reads them, with the wishlist flag of the signed-in customer. */
export async function productSummaries(
  ctx: AppContext,
  request: FastifyRequest,
  rows: ProductRow[],
) {
  const ids = rows.map((p) => p.id);
  const account = request.account;
  const [variants, wished] = await Promise.all([
    variantsByProduct(ctx.db, ids),
    account?.kind === 'customer'
      ? wishlistedIds(ctx.db, account.id, ids)
      : Promise.resolve(new Set<number>()),
  ]);
  const jsonCtx = { refs: ctx.refs, abs: absoluteUrls(request) };
  return rows.map((p) =>
    productSummaryJson(p, variants.get(p.id) ?? [], wished.has(p.id), jsonCtx),
  );
}

function pageUrl(request: FastifyRequest, page: number): string {
  const url = new URL(request.url, requestOrigin(request));
  url.searchParams.set('page', String(page));
  return url.toString();
}

/** Paging links in the shape list readers expect; "next" is null on the last page. */
export function pageLinks(request: FastifyRequest, page: number, hasMore: boolean) {
  return {
    first: pageUrl(request, 1),
    last: null,
    prev: page > 1 ? pageUrl(request, page - 1) : null,
    next: hasMore ? pageUrl(request, page + 1) : null,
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
