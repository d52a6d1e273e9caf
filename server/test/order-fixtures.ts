/*
 * Finds products that can be ordered through the shop's API and turns them into order bodies whose
 * totals add up. stockedProducts supplies the items, lineOf makes a line from each, and orderBody
 * derives subtotal, delivery fee and grand total from those lines. Stock and price are as they
 * were when read, so they go stale once a test places orders.
 */
import type { Call } from './helpers';

export interface Line {
  product_id: number;
  product_variant_id: number | null;
  quantity: number;
  price: number;
}

/**
 * stock belongs to the variant when variantId is set and to the product otherwise; price is the
 * product's wholesale price in both cases.
 */
export interface Stocked {
  productId: number;
  variantId: number | null;
  price: number;
  stock: number;
  slug: string;
}

interface Details {
  data: {
    id: number;
    slug: string;
    wholesale_price: number;
    stock_qty: number;
    productVariants: { id: number; stock_quantity: number }[];
  };
}

/** Products in stock, read from the API the way the app reads them. */
export async function stockedProducts(
  call: Call,
  count: number,
  withVariants = true,
): Promise<Stocked[]> {
  const list = await call<{
    data: { slug: string; stock_qty: number; productVariants: unknown[] }[];
  }>('products?per_page=100');
  const found: Stocked[] = [];
  for (const summary of list.body.data) {
    if (found.length === count) break;
    // The > binds tighter than !==, so a product with two variants gives true !== false and is
    // skipped when withVariants is false.
    if (summary.stock_qty < 1 || summary.productVariants.length > 0 !== withVariants) continue;
    const { body } = await call<Details>(`products/${summary.slug}`);
    const variant = body.data.productVariants.find((v) => v.stock_quantity >= 3);
    if (withVariants && !variant) continue;
    found.push({
      productId: body.data.id,
      variantId: variant?.id ?? null,
      price: body.data.wholesale_price,
      stock: variant?.stock_quantity ?? body.data.stock_qty,
      slug: body.data.slug,
    });
  }
  // The result can be shorter than count, without an error, because only one page of 100 is
  // searched.
  return found;
}

export const lineOf = (item: Stocked, quantity = 1, price = item.price): Line => ({
  product_id: item.productId,
  product_variant_id: item.variantId,
  quantity,
  price,
});

export interface BodyOptions {
  inside?: boolean;
  coupon?: string | null;
  couponDiscount?: number;
  paymentType?: string;
  tranId?: string;
  /** Delivery rules of the demo shop. */
  rules?: { inside: number; outside: number; freeAbove: number };
}

/** The order body exactly as the checkout builds it, totals included. */
export function orderBody(lines: Line[], options: BodyOptions = {}) {
  const rules = options.rules ?? { inside: 60, outside: 120, freeAbove: 3000 };
  const inside = options.inside ?? true;
  // Sums in paisa, as the app counts them.
  const subtotal = lines.reduce((sum, l) => sum + l.quantity * Math.round(l.price * 100), 0) / 100;
  const discount = options.couponDiscount ?? 0;
  // The fee depends on the subtotal before the discount, and exactly 3000 still pays it. A
  // subtotal of 3100 less 200 ships free, with a grand total of 2900.
  const fee = subtotal > rules.freeAbove ? 0 : inside ? rules.inside : rules.outside;
  const afterDiscount = (Math.round(subtotal * 100) - Math.round(discount * 100)) / 100;
  return {
    name: 'Rahim Uddin',
    alt_name: 'Rahim Uddin',
    phone: '01711223344',
    alt_phone: null,
    address: 'House 5, Road 3, Mirpur',
    alt_address: null,
    order_items: lines,
    payment_type: options.paymentType ?? 'cash_on_delivery',
    delivery_type: fee === 0 ? 'free delivery' : inside ? 'inside dhaka' : 'outside dhaka',
    delivery_charge: fee,
    note: '',
    coupon: options.coupon ?? null,
    coupon_discount: discount,
    subtotal,
    after_discount: afterDiscount,
    grand_total: (Math.round(afterDiscount * 100) + fee * 100) / 100,
    use_wholesale_forcely: true,
    order_from: 'App',
    ...(options.tranId ? { tran_id: options.tranId } : {}),
  };
}
