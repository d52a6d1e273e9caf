import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { absoluteUrls, requestOrigin } from '../http/urls';
import { jsonContext, productSummaryJson, type SummaryRow } from './product-json';
import { buildCards, storedCards, withOrigin } from './product-cards';
import { variantsByProduct, wishlistedIds, type ProductPage } from './product-query';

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
 * The same records as a JSON array text, from the records kept per product (made for nobody's
 * wishlist: the signed-in customer's flag is set per reply).
 */
export async function productSummaryArray(
  ctx: AppContext,
  request: FastifyRequest,
  { ids, cards: known }: Pick<ProductPage, 'ids' | 'cards'>,
): Promise<string> {
  const account = request.account;
  const unread = ids.filter((id) => !known.has(id));
  const [cards, wished] = await Promise.all([
    storedCards(ctx.db, unread),
    account?.kind === 'customer' ? wishlistedIds(ctx.db, account.id, ids) : new Set<number>(),
  ]);
  for (const [id, card] of known) cards.set(id, card);
  // A product written by something other than this server has none yet: made here, not kept.
  const missing = unread.filter((id) => !cards.has(id));
  if (missing.length > 0) {
    for (const [id, card] of await buildCards(ctx.db, ctx.refs, missing)) cards.set(id, card);
  }
  const parts: string[] = [];
  for (const id of ids) {
    const card = cards.get(id);
    if (card === undefined) continue;
    parts.push(wished.has(id) ? card.replace(WISHED_FALSE, '"in_wishlist":true') : card);
  }
  return withOrigin(`[${parts.join(',')}]`, requestOrigin(request));
}

/** Paging links in the shape list readers expect; "next" is null on the last page. */
export function pageLinks(request: FastifyRequest, page: number, hasMore: boolean) {
  // One parse and one serialisation for all the links: each puts its number in place of 0.
  // The query is set apart from the address, as setting it on the URL would parse it again.
  const url = new URL(request.url, requestOrigin(request));
  const base = url.href.slice(0, url.href.length - url.search.length - url.hash.length);
  const params = new URLSearchParams(url.search);
  params.set('page', '0');
  const query = params.toString();
  // Values are serialised with "&" and "=" escaped, so only the page entry itself matches.
  const entry = `&${query}&`.indexOf('&page=0&');
  const head = `${base}?${query.slice(0, entry + 'page='.length)}`;
  const tail = `${query.slice(entry + 'page=0'.length)}${url.hash}`;
  return {
    first: `${head}1${tail}`,
    last: null,
    prev: page > 1 ? `${head}${page - 1}${tail}` : null,
    next: hasMore ? `${head}${page + 1}${tail}` : null,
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
