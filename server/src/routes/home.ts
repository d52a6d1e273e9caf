/*
 * Serves the front page data: sliders, paged top categories, and a row of new products for each
 * category marked for the home page. Categories are taken from ctx.refs, while sliders and
 * products are queried from the database.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { positiveInt, textParam, type Query } from '../http/query';
import { absoluteUrls } from '../http/urls';
import { categoryJson } from '../catalogue/category-json';
import { pageLinks, pageMeta, productSummaries } from '../catalogue/list-reply';
import { listProducts, productsByIds } from '../catalogue/product-query';

const HOME_ROW_PRODUCTS = 10;

export function homeRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/sliders', async (request) => {
    const abs = absoluteUrls(request);
    const rows = await ctx.db
      .selectFrom('sliders')
      .selectAll()
      .where('status', '=', 1)
      .orderBy('sort_index')
      .execute();
    // Each row is copied with its picture path made absolute; the other columns go out as stored.
    return { data: rows.map((s) => ({ ...s, image: abs(s.image) })) };
  });

  app.get('/categories', async (request) => {
    const query = request.query as Query;
    const page = positiveInt(query, 'page', 1);
    const perPage = positiveInt(query, 'per_page', 20, 100);
    // Only the exact value 1 leaves the children out; no_child=true still includes them.
    const withChildren = textParam(query, 'no_child') !== '1';
    const abs = absoluteUrls(request);
    const tops = ctx.refs.topCategories;
    // Pages count from 1: page 2 with 20 per page takes indexes 20 to 39. A page past the end
    // gives an empty list, not an error.
    const slice = tops.slice((page - 1) * perPage, page * perPage);
    // The comparison is strict, so with 40 top categories page 2 of 20 reports nothing more (40 <
    // 40 is false).
    return {
      data: slice.map((c) => categoryJson(c, ctx.refs, abs, withChildren)),
      links: pageLinks(request, page, page * perPage < tops.length),
      meta: { ...pageMeta(page, perPage, slice.length), total: tops.length },
    };
  });

  app.get('/homepage-category', async (request) => {
    const abs = absoluteUrls(request);
    // A null home_row keeps a category off the home page. The spread builds a new array, so
    // sorting does not touch ctx.refs. After the filter no null remains, and the fallback to 0
    // only satisfies the type.
    const rows = [...ctx.refs.categories.values()]
      .filter((c) => c.home_row !== null)
      .sort((a, b) => (a.home_row ?? 0) - (b.home_row ?? 0));
    const nowIso = new Date(ctx.now()).toISOString();
    // Promise.all returns the rows in home_row order whichever finishes first; if one row fails,
    // the whole request fails.
    const data = await Promise.all(
      rows.map(async (category) => {
        // listProducts gives only ids, so productsByIds must load the rows before productSummaries
        // can shape them.
        const { ids } = await listProducts(
          ctx.db,
          ctx.refs,
          'all',
          { categoryIds: [category.id], brandIds: [], colors: [], sizes: [], sort: 'new' },
          { page: 1, perPage: HOME_ROW_PRODUCTS },
          nowIso,
        );
        return {
          category: {
            id: category.id,
            slug: category.slug,
            category_name: category.category_name,
            icon: abs(category.icon),
          },
          products: await productSummaries(ctx, request, await productsByIds(ctx.db, ids)),
        };
      }),
    );
    return { data };
  });
}
