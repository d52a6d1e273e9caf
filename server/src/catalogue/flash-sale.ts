/*
 * Looks up the flash sale that is switched on and not yet expired, judged by the context's clock.
 */
import type { AppContext } from '../context';
import type { FlashSaleInfo } from './product-json';

/** The running flash sale, optionally only if it contains the given product. */
export async function activeFlashSale(
  ctx: AppContext,
  productId?: number,
): Promise<FlashSaleInfo | null> {
  let query = ctx.db
    .selectFrom('flash_sales')
    .select([
      'flash_sales.id',
      'flash_sales.title',
      'flash_sales.banner_image',
      'flash_sales.expire_time',
    ])
    .where('flash_sales.status', '=', 1)
    .where('flash_sales.expire_time', '>', new Date(ctx.now()).toISOString());
  if (productId !== undefined) {
    // The inner join drops sales that do not list the product.
    query = query
      .innerJoin('flash_sale_products', 'flash_sale_products.flash_sale_id', 'flash_sales.id')
      .where('flash_sale_products.product_id', '=', productId);
  }
  // When several sales run at once, the one that ends first is returned; none gives null.
  const row = await query.orderBy('flash_sales.expire_time').executeTakeFirst();
  return row ?? null;
}
