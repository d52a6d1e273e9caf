/*
 * Turns a posted cart into a stored order, trusting none of the client's sums. The lines are
 * priced first, and each later figure builds on the one before: sub total, coupon discount,
 * delivery charge, grand total; a sent figure that differs stops the order. An online payment is
 * then confirmed against that grand total, before the database transaction opens. Inside the
 * transaction the key claim, coupon use, stock, order rows and stored reply succeed or roll back
 * together, so a throw at any step there undoes the earlier ones.
 */
import { randomUUID } from 'node:crypto';
import type { UpdateResult } from 'kysely';
import type { AppContext } from '../context';
import { writeCards } from '../catalogue/product-cards';
import { isUniqueViolation } from '../db/dialect';
import type { OrderAccountKind } from '../db/schema';
import { HttpError, invalid } from '../http/errors';
import { loadShopDocument } from '../catalogue/shop-settings';
import type { KeyClaim } from './idempotency';
import type { OrderBody } from './order-body';
import { confirmOnlinePayment, paymentNotConfirmed } from './online-payment';
import { couponUseCount, takeCouponUse } from './coupon-uses';
import { linePaisa, toPaisa, toTaka } from './paisa';
import { checkCoupon, deliveryCharge, INVALID_COUPON, sameAmount } from './pricing';

export const PAYMENT_KEYS = { cash: 'cash_on_delivery', online: 'ssl' } as const;

/**
 * The kind decides more than ownership: resellers set their own line prices, guests may not pay
 * online, and the coupon check receives it too.
 */
export interface Orderer {
  kind: OrderAccountKind;
  accountId: number | null;
}

interface PricedLine {
  productId: number;
  variantId: number | null;
  name: string;
  qty: number;
  price: number;
}

const taka = (amount: number) => `৳ ${Math.round(amount * 100) / 100}`;

/**
 * Returns the error instead of throwing it, so that each caller's own throw ends its branch for
 * the type checker.
 */
function mismatch(what: string, sent: number, expected: number): HttpError {
  return invalid(`The ${what} does not match: sent ${taka(sent)}, expected ${taka(expected)}`);
}

/** Checks each line against the catalogue; customers and guests pay catalogue prices. */
async function priceLines(
  ctx: AppContext,
  orderer: Orderer,
  body: OrderBody,
): Promise<PricedLine[]> {
  // One product may stand on several lines, for instance in two sizes, so its id is asked for
  // once.
  const productIds = [...new Set(body.order_items.map((i) => i.product_id))];
  const products = await ctx.db
    .selectFrom('products')
    .select(['id', 'product_name', 'wholesale_price', 'has_variants', 'status'])
    .where('id', 'in', productIds)
    .execute();
  const variants = await ctx.db
    .selectFrom('product_variants')
    .select(['id', 'product_id'])
    .where('product_id', 'in', productIds)
    .execute();
  // A product that is gone has no entry here and is refused below just like one whose status is
  // not 1.
  const byId = new Map(products.map((p) => [p.id, p]));
  return body.order_items.map((item, index) => {
    const product = byId.get(item.product_id);
    if (!product || product.status !== 1)
      throw invalid(
        `Item ${index + 1} of the order is no longer sold; please remove it from the cart`,
      );
    const variantId = item.product_variant_id ?? null;
    if (product.has_variants && variantId === null) {
      throw invalid(`Please choose a colour and size for ${product.product_name}`);
    }
    // Checked even for products not flagged as having variants, since takeStock finds a variant by
    // its id alone and would otherwise take another product's stock.
    if (
      variantId !== null &&
      !variants.some((v) => v.id === variantId && v.product_id === product.id)
    ) {
      throw invalid(
        `order_items.${index}: variant ${variantId} does not belong to ${product.product_name}`,
      );
    }
    if (orderer.kind === 'reseller') {
      // Resellers sell at their own price; it is recorded as sent.
      if (item.price < 0) throw invalid(`The price of ${product.product_name} cannot be negative`);
      // The sent price is brought to whole paisa before it is stored: 99.999 becomes 10000 paisa,
      // so 100 taka.
      return {
        productId: product.id,
        variantId,
        name: product.product_name,
        qty: item.quantity,
        price: toTaka(toPaisa(item.price)),
      };
    }
    if (!sameAmount(item.price, product.wholesale_price)) {
      throw invalid(
        `The price of ${product.product_name} is now ${taka(product.wholesale_price)}; please refresh your cart`,
      );
    }
    // The line carries the catalogue's figure, not the sent one, so the totals rest on the stored
    // price.
    return {
      productId: product.id,
      variantId,
      name: product.product_name,
      qty: item.quantity,
      price: product.wholesale_price,
    };
  });
}

/** The coupon's discount, or a 422 saying why the coupon does not hold for this order. */
async function couponOf(
  ctx: AppContext,
  orderer: Orderer,
  code: string | null | undefined,
  subTotal: number,
  sent: number,
) {
  // An empty code counts as no coupon. The null code returned here also makes placeOrder skip
  // takeCouponUse.
  if (!code) {
    if (!sameAmount(sent, 0)) throw mismatch('coupon discount', sent, 0);
    return { code: null, discount: 0 };
  }
  const coupon = await ctx.db
    .selectFrom('coupons')
    .selectAll()
    .where('code', '=', code)
    .executeTakeFirst();
  if (!coupon) throw invalid(INVALID_COUPON);
  // This use count is read outside the transaction and gives an early refusal with its reason;
  // takeCouponUse counts again with the coupon row held, and that count decides.
  const check = checkCoupon(coupon, {
    subTotal,
    orderer: orderer.kind,
    timesUsed: await couponUseCount(ctx.db, code),
    now: ctx.now(),
  });
  if ('refusal' in check) throw invalid(check.refusal);
  if (!sameAmount(sent, check.discount)) throw mismatch('coupon discount', sent, check.discount);
  return { code, discount: check.discount };
}

interface Taking {
  name: string;
  qty: number;
}

/**
 * Lines with the same id merge into one taking: quantities 2 and 3 become 5, tested against the
 * stock in a single update. The first line's name is kept for the refusal message.
 */
function addTo(map: Map<number, Taking>, id: number, line: PricedLine) {
  const entry = map.get(id) ?? { name: line.name, qty: 0 };
  entry.qty += line.qty;
  map.set(id, entry);
}

/**
 * No updated row means the stock was short or the row is gone. The driver's count is a bigint,
 * which never strictly equals the number 0, hence the conversion.
 */
function refuseUnless(taken: UpdateResult, taking: Taking) {
  if (Number(taken.numUpdatedRows) === 0) {
    throw new HttpError(409, `Not enough stock for ${taking.name}`);
  }
}

/**
 * The comparison is numeric, so id 2 comes before id 10; the default sort compares as text and
 * would reverse them.
 */
const inIdOrder = (map: Map<number, Taking>) => [...map].sort(([a], [b]) => a - b);

/**
 * Takes the stock of every line or none of it. Rows are locked in one order (variants, then
 * products, each by id), so that concurrent orders on a shared database cannot deadlock.
 */
async function takeStock(trx: AppContext['db'], lines: PricedLine[]) {
  const variants = new Map<number, Taking>();
  const sold = new Map<number, Taking>();
  const plain = new Map<number, Taking>();
  // Two of variant 71 and one of variant 72, both of product 7, give variants 71: 2 and 72: 1,
  // sold 7: 3, and nothing in plain.
  for (const line of lines) {
    if (line.variantId === null) addTo(plain, line.productId, line);
    else addTo(variants, line.variantId, line);
    addTo(sold, line.productId, line);
  }
  for (const [id, taking] of inIdOrder(variants)) {
    // The stock test sits in the same statement as the subtraction, so no other order can take the
    // units between a check and a write.
    const taken = await trx
      .updateTable('product_variants')
      .set((eb) => ({
        stock_quantity: eb('stock_quantity', '-', taking.qty),
        sold_quantity: eb('sold_quantity', '+', taking.qty),
      }))
      .where('id', '=', id)
      .where('stock_quantity', '>=', taking.qty)
      .executeTakeFirst();
    refuseUnless(taken, taking);
  }
  for (const [id, taking] of inIdOrder(sold)) {
    // Only units ordered without a variant are tested against the product's own stock; variant
    // units passed their test above. Both kinds lower stock_qty and raise total_sale_qty.
    const needed = plain.get(id)?.qty ?? 0;
    const taken = await trx
      .updateTable('products')
      .set((eb) => ({
        total_sale_qty: eb('total_sale_qty', '+', taking.qty),
        stock_qty: eb('stock_qty', '-', taking.qty),
      }))
      .where('id', '=', id)
      .$if(needed > 0, (qb) => qb.where('stock_qty', '>=', needed))
      .executeTakeFirst();
    refuseUnless(taken, taking);
  }
}

export interface PlacedOrder {
  id: number;
  invoice_no: string;
  total_amount: number;
  payment_type: string;
  status: string;
}

export const orderReply = (order: PlacedOrder) => ({
  status: true,
  message: 'Order placed successfully',
  data: order,
});

/**
 * Checks the order against the catalogue, the coupon and the delivery rules, then places it in
 * one transaction: the client key's claim and reply (when given), the stock and the order rows.
 */
export async function placeOrder(
  ctx: AppContext,
  orderer: Orderer,
  body: OrderBody,
  claim?: KeyClaim,
): Promise<PlacedOrder> {
  const lines = await priceLines(ctx, orderer, body);
  // Summed in paisa: three at 19.99 are 3 × 1999 = 5997 paisa, so 59.97 taka.
  const subTotal = toTaka(lines.reduce((sum, line) => sum + linePaisa(line.qty, line.price), 0));
  if (!sameAmount(body.subtotal, subTotal)) throw mismatch('sub total', body.subtotal, subTotal);
  const coupon = await couponOf(ctx, orderer, body.coupon, subTotal, body.coupon_discount ?? 0);
  const afterDiscount = toTaka(toPaisa(subTotal) - toPaisa(coupon.discount));
  if (!sameAmount(body.after_discount, afterDiscount)) {
    throw mismatch('total with discount', body.after_discount, afterDiscount);
  }
  const shop = await loadShopDocument(ctx.db);
  // Null means the delivery type does not apply to this sub total, which is why the test below is
  // for null and not for falsy: a charge of 0 is valid.
  const charge = deliveryCharge(shop, subTotal, body.delivery_type);
  if (charge === null)
    throw invalid(`"${body.delivery_type}" does not apply to a sub total of ${taka(subTotal)}`);
  if (!sameAmount(body.delivery_charge, charge))
    throw mismatch('delivery charge', body.delivery_charge, charge);
  // For example, a sub total of 1000 less a discount of 50 leaves 950, and a charge of 60 makes
  // 1010.
  const grandTotal = toTaka(toPaisa(afterDiscount) + toPaisa(charge));
  if (!sameAmount(body.grand_total, grandTotal))
    throw mismatch('grand total', body.grand_total, grandTotal);

  // Stays null for cash. Later a non-null value marks the order fully paid, with nothing due, and
  // fills its tran_id.
  let payment: Awaited<ReturnType<typeof confirmOnlinePayment>> | null = null;
  if (body.payment_type === PAYMENT_KEYS.online) {
    if (orderer.kind === 'guest') throw invalid('Guest must select Cash On Delivery!');
    // Needs the final grand total, which the transaction must match to the paisa. It asks the
    // gateway over the network, so it runs before any row is locked.
    payment = await confirmOnlinePayment(
      ctx,
      orderer,
      body.tran_id ?? body.transaction_id,
      grandTotal,
    );
  } else if (body.payment_type !== PAYMENT_KEYS.cash) {
    throw invalid(`payment_type must be ${PAYMENT_KEYS.cash} or ${PAYMENT_KEYS.online}`);
  }

  const stamp = new Date(ctx.now()).toISOString();
  const order = await ctx.db
    .transaction()
    .execute(async (trx) => {
      // Must stay first: a second post under the same key then stops here, before it touches
      // coupon or stock.
      await claim?.take(trx);
      if (payment) {
        // One transaction pays for one order. This catches a payment already used; two orders
        // racing with the same one are settled by the unique index, handled in the catch below.
        const used = await trx
          .selectFrom('orders')
          .select('id')
          .where('tran_id', '=', payment.tranId)
          .executeTakeFirst();
        if (used) throw paymentNotConfirmed();
      }
      // Has to precede the insert of the order, because uses are counted from the orders table.
      // With a limit of 5 and 4 orders placed, this one passes; counted after its own insert, it
      // would be refused.
      if (coupon.code !== null) await takeCouponUse(trx, coupon.code);
      await takeStock(trx, lines);
      // The list records carry the stock figures.
      await writeCards(
        trx,
        ctx.refs,
        lines.map((line) => line.productId),
      );
      // Empty strings fall through to the next choice here, which ?? would not allow.
      const name = body.name || body.alt_name || 'Customer';
      // The invoice number follows the order id, known once the row exists; concurrent orders
      // on a shared database then never pick the same number.
      const inserted = await trx
        .insertInto('orders')
        .values({
          invoice_no: `pending-${randomUUID()}`,
          account_kind: orderer.kind,
          account_id: orderer.accountId,
          status: 'Pending',
          payment_type: body.payment_type,
          tran_id: payment?.tranId ?? null,
          sub_total: subTotal,
          discount_amount: coupon.discount,
          coupon_code: coupon.code,
          delivery_type: body.delivery_type,
          delivery_charge: charge,
          total_amount: grandTotal,
          paid_amount: payment ? grandTotal : 0,
          due_amount: payment ? 0 : grandTotal,
          note: body.note ?? '',
          ship_name: name,
          ship_phone: body.phone,
          ship_address: body.address,
          alt_name: body.alt_name ?? null,
          alt_phone: body.alt_phone ?? null,
          alt_address: body.alt_address ?? null,
          order_from: body.order_from ?? 'App',
          courier_method: null,
          courier_status: null,
          consignment_id: null,
          tracking_code: null,
          courier_charge: null,
          sale_date: stamp,
          delivery_date: null,
          created_at: stamp,
          updated_at: stamp,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      // Replaces the pending placeholder before the commit, so other connections do not see it as
      // committed data: id 25 becomes MV-1025. The returned columns are the ones the reply shows.
      const placed = await trx
        .updateTable('orders')
        .set({ invoice_no: `MV-${1000 + inserted.id}` })
        .where('id', '=', inserted.id)
        .returning(['id', 'invoice_no', 'total_amount', 'payment_type', 'status'])
        .executeTakeFirstOrThrow();
      await trx
        .insertInto('order_items')
        .values(
          lines.map((line) => ({
            order_id: placed.id,
            product_id: line.productId,
            variant_id: line.variantId,
            qty: line.qty,
            price: line.price,
            total_price: toTaka(linePaisa(line.qty, line.price)),
            created_at: stamp,
          })),
        )
        .execute();
      await trx
        .insertInto('order_status_logs')
        .values({
          order_id: placed.id,
          status: 'Pending',
          note: 'Order received',
          created_at: stamp,
        })
        .execute();
      // Comes last because the stored reply needs the final invoice number; a retry under the key
      // gets this same text back.
      await claim?.answer(trx, orderReply(placed));
      return placed;
    })
    .catch((error: unknown) => {
      // Two instances placing orders for one payment at once: the unique index decides.
      if (payment && isUniqueViolation(error)) throw paymentNotConfirmed();
      // Other errors pass unchanged. For a cash order that includes a clash on the client key,
      // after which oncePerKey looks for the winner's reply.
      throw error;
    });
  return order;
}
