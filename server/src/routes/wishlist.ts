/*
 * Keeps the wishlist of a signed-in customer: listing, adding and removing products. Every query
 * carries the customer id from the session check, so the client sends only a product id.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { AppContext } from '../context';
import { requireAccount } from '../http/auth';
import { notFound, parseInput } from '../http/errors';
import { idParam } from '../http/query';
import { productSummaries } from '../catalogue/list-reply';

/**
 * Expects text, so a JSON number is refused. Twelve digits stay far below the largest exact
 * integer, so the conversion loses nothing; "007" becomes 7.
 */
const storeSchema = z.object({
  product_id: z
    .string({ error: 'product_id is required' })
    .regex(/^\d{1,12}$/, 'product_id must be a whole number')
    .transform(Number),
});

export function wishlistRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/wishlist/index', async (request) => {
    const account = requireAccount(request, 'customer');
    // Only product columns are selected, so the rows can be passed on as plain products. Sorting
    // by the wishlist row's id puts the latest addition first.
    const rows = await ctx.db
      .selectFrom('wishlist_items')
      .innerJoin('products', 'products.id', 'wishlist_items.product_id')
      .selectAll('products')
      .where('wishlist_items.customer_id', '=', account.id)
      .orderBy('wishlist_items.id', 'desc')
      .execute();
    return { data: await productSummaries(ctx, request, rows) };
  });

  app.post('/wishlist/store', async (request) => {
    const account = requireAccount(request, 'customer');
    const { product_id } = parseInput(storeSchema, request.body);
    const product = await ctx.db
      .selectFrom('products')
      .select('id')
      .where('id', '=', product_id)
      .where('status', '=', 1)
      .executeTakeFirst();
    if (!product) throw notFound('Product not found');
    // Adding a product twice succeeds without a second row or a new created_at. This relies on a
    // unique constraint over customer and product.
    await ctx.db
      .insertInto('wishlist_items')
      .values({
        customer_id: account.id,
        product_id,
        created_at: new Date(ctx.now()).toISOString(),
      })
      .onConflict((oc) => oc.columns(['customer_id', 'product_id']).doNothing())
      .execute();
    return { status: true, message: 'Product added to wishlist' };
  });

  app.delete<{ Params: { productId: string } }>('/wishlist/destroy/:productId', async (request) => {
    const account = requireAccount(request, 'customer');
    const productId = idParam(request.params.productId, 'product id');
    const result = await ctx.db
      .deleteFrom('wishlist_items')
      .where('customer_id', '=', account.id)
      .where('product_id', '=', productId)
      .executeTakeFirst();
    // Unlike adding twice, removing a product that is not in the list is an error.
    if (Number(result.numDeletedRows) === 0) throw notFound('This product is not in your wishlist');
    return { status: true, message: 'Product removed from wishlist' };
  });
}
