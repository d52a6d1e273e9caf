/*
 * Places orders over HTTP against a running test server, then reads back stock rows, order details
 * and lists to see what was kept. The setup hook starts the shared server, signs in three accounts
 * and picks products; checkout then posts bodies built by orderBody, which the refusal tests spoil
 * in one respect each. Tests share one database and run in order, so stock sold, coupon limits and
 * minimum orders carry over from one test to the next. A test that changes such a value either
 * restores it or leaves a state that later tests must reckon with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoShop, saveShopDocument } from '../src/catalogue/shop-settings';
import { startTestServer, type TestServer } from '../src/testing';
import { client, setGuestCheckout, signInCustomer, signInReseller, type Call } from './helpers';
import { lineOf, orderBody, stockedProducts, type Stocked } from './order-fixtures';

let server: TestServer;
let call: Call;
let alice: string;
let bob: string;
let reseller: string;
/**
 * Tests pick from this list by position. Index 4 serves the two races, for the last coupon use and
 * for the last 5 pieces, and ends with no stock. Any new test that orders it after those must
 * restock it first.
 */
let stocked: Stocked[];
let plain: Stocked;

// The steps depend on each other: the client needs the server, the product lookup needs the
// client, and the stock updates need the ids that were looked up.
beforeAll(async () => {
  // Twenty shoppers sign in from one address for the stock race.
  server = await startTestServer({ limits: { codesPerClientPerHour: 100 } });
  call = client(server);
  // Promise.all returns results in the order of its list, whichever sign-in finishes first, so
  // each token lands in the right variable.
  [alice, bob, reseller] = await Promise.all([
    signInCustomer(server, '01788000001'),
    signInCustomer(server, '01788000002'),
    signInReseller(server),
  ]);
  stocked = await stockedProducts(call, 5);
  // Passing false gives a product to be sold without a variant. Its stock is set in the products
  // table further down, not in product_variants.
  [plain] = (await stockedProducts(call, 1, false)) as [Stocked];
  // Plenty of stock, so the tests do not depend on how much the seed happened to give.
  const db = server.shop.ctx.db;
  // The row and item.stock change together because tests work out quantities from item.stock. If
  // only the row changed, the free delivery test would cap its quantity at an outdated number.
  for (const item of stocked) {
    await db
      .updateTable('product_variants')
      .set({ stock_quantity: 50 })
      .where('id', '=', item.variantId)
      .execute();
    item.stock = 50;
  }
  await db
    .updateTable('products')
    .set({ stock_qty: 50 })
    .where('id', '=', plain.productId)
    .execute();
  plain.stock = 50;
  // A line limit of 100 lies above the 50 pieces in stock. The test that asks for 51 pieces is
  // therefore answered about stock and not about the line limit.
  await saveShopDocument(db, { ...demoShop, max_line_quantity: 100 });
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => server.close());

/**
 * Takes the body as unknown so that tests can send broken input, and returns the reply whatever
 * its status. Without further arguments it orders as alice on the customer route; reseller and
 * guest tests name their own token and path.
 */
const checkout = (body: unknown, token = alice, path = 'morvane-checkout') =>
  call<{ status: boolean; message: string; data: { id: number; invoice_no: string } }>(path, {
    token,
    json: body,
  });

/**
 * Reads the row straight from the database, so the stock checks do not rest on the API that is
 * being tested. It throws if the variant does not exist, which keeps a wrong id from passing as a
 * stock figure.
 */
async function variantStock(variantId: number): Promise<number> {
  const row = await server.shop.ctx.db
    .selectFrom('product_variants')
    .select('stock_quantity')
    .where('id', '=', variantId)
    .executeTakeFirstOrThrow();
  return row.stock_quantity;
}

/**
 * Finds an item of which one piece stays well below the 3000 that the free delivery test works
 * with. It is a function because stocked is empty until the hook has run, and it looks at the
 * first four items since the fifth is sold out by the stock race.
 */
const small = () => stocked.slice(0, 4).find((s) => s.price < 1400) ?? (stocked[0] as Stocked);

describe('customer checkout', () => {
  it('places a cash-on-delivery order, takes the stock and lists the order', async () => {
    const item = stocked[0] as Stocked;
    const before = await variantStock(item.variantId as number);
    // Reads the listing once before the order. If the server went on serving that earlier reply,
    // the second read below would still show the old quantity and the test would fail.
    await call('products?per_page=100');
    const reply = await checkout(orderBody([lineOf(item, 2)]));
    expect(reply.status).toBe(200);
    expect(reply.body.status).toBe(true);
    expect(await variantStock(item.variantId as number)).toBe(before - 2);
    const listed = await call<{
      data: { id: number; productVariants: { id: number; available_quantity: number }[] }[];
    }>(`products?per_page=100`);
    // If the product or variant is not on the page, this is undefined and the comparison fails; it
    // cannot pass by accident.
    const variant = listed.body.data
      .find((p) => p.id === item.productId)
      ?.productVariants.find((v) => v.id === item.variantId);
    expect(variant?.available_quantity).toBe(before - 2);

    const list = await call<{
      data: { id: number; total_amount: number; shipping: { delivery_charge: number } }[];
    }>('order/index', { token: alice });
    const row = list.body.data.find((o) => o.id === reply.body.data.id);
    expect(row).toBeDefined();
    // An absent delivery charge fails here as well, since Number.isInteger(undefined) is false.
    expect(Number.isInteger(row?.shipping.delivery_charge)).toBe(true);

    const details = await call<{
      sale: { invoice_no: string; due_amount: number };
      saleProducts: { qty: number; product_variant: { id: number } }[];
      seleStatus: { Pending: { status: string } };
    }>(`order/show/${reply.body.data.id}`, { token: alice });
    // The invoice number in the checkout reply and the one in the order details must name the same
    // sale.
    expect(details.body.sale.invoice_no).toBe(reply.body.data.invoice_no);
    expect(details.body.saleProducts[0]).toMatchObject({
      qty: 2,
      product_variant: { id: item.variantId },
    });
    expect(details.body.seleStatus.Pending.status).toBe('Pending');
    expect(details.body.sale.due_amount).toBeGreaterThan(0);
  });

  it('orders a product without variants', async () => {
    expect((await checkout(orderBody([lineOf(plain)]))).status).toBe(200);
  });

  it('gives free delivery strictly above the limit', async () => {
    const item = stocked[1] as Stocked;
    // Rounding down and adding one always passes the limit. At a price of 1000 it gives 3 + 1 = 4
    // pieces, or 4000, where rounding up would stop at exactly 3000, which does not count as above
    // it.
    const quantity = Math.floor(3000 / item.price) + 1;
    const body = orderBody([lineOf(item, Math.min(quantity, item.stock))]);
    // Checks the fixture first: if orderBody had not chosen free delivery, the accepted order
    // would prove nothing about the limit.
    expect(body.delivery_type).toBe('free delivery');
    expect((await checkout(body)).status).toBe(200);
    expect((await checkout(orderBody([lineOf(small())], { inside: false }))).status).toBe(200);
  });

  // Each row changes a freshly built, valid body in place. What the arrow functions return is
  // ignored.
  it.each([
    [
      'a lowered unit price',
      (b: ReturnType<typeof orderBody>) => b.order_items.forEach((l) => (l.price = 1)),
    ],
    ['a wrong sub total', (b: ReturnType<typeof orderBody>) => (b.subtotal -= 100)],
    ['a wrong grand total', (b: ReturnType<typeof orderBody>) => (b.grand_total -= 60)],
    [
      'a missing delivery charge',
      (b: ReturnType<typeof orderBody>) => {
        // The grand total is lowered along with the charge so that the sums in the body still
        // agree. The refusal then has to come from the charge itself and not from faulty addition.
        b.delivery_charge = 0;
        b.grand_total = b.after_discount;
      },
    ],
    [
      'free delivery on a small cart',
      (b: ReturnType<typeof orderBody>) => {
        // As above, the totals are kept consistent, which leaves the unearned delivery type as the
        // one thing wrong.
        b.delivery_type = 'free delivery';
        b.delivery_charge = 0;
        b.grand_total = b.after_discount;
      },
    ],
    [
      'a discount without coupon',
      (b: ReturnType<typeof orderBody>) => {
        // The discount is carried through all three fields, so the body adds up and the missing
        // coupon is what remains to object to.
        b.coupon_discount = 50;
        b.after_discount -= 50;
        b.grand_total -= 50;
      },
    ],
  ])('refuses %s and leaves the stock alone', async (_name, tamper) => {
    const item = small();
    const before = await variantStock(item.variantId as number);
    const body = orderBody([lineOf(item)]);
    tamper(body);
    const reply = await checkout(body);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toEqual(expect.any(String));
    // A refused order must not have taken stock, or must have given it back by the time the reply
    // arrives.
    expect(await variantStock(item.variantId as number)).toBe(before);
  });

  it('accepts client totals within a cent of the server figures', async () => {
    const body = orderBody([lineOf(small())]);
    // 0.004 is less than half a paisa, so the sum still rounds to the same amount. The test guards
    // against comparing client and server figures with strict equality.
    body.grand_total += 0.004;
    expect((await checkout(body)).status).toBe(200);
  });
});

describe('coupons at checkout', () => {
  const db = () => server.shop.ctx.db;
  // Writes just the columns given and leaves the rest of the coupon alone. The change outlives the
  // test, because the later tests use the same database.
  const setCoupon = (code: string, change: { max_use_limit?: number; minimum_order?: string }) =>
    db().updateTable('coupons').set(change).where('code', '=', code).execute();
  /** Pieces of the item that make a sub total of at least `atLeast`. */
  const piecesFor = (item: Stocked, atLeast: number) =>
    Math.max(1, Math.ceil(atLeast / item.price));

  // The functions give the discount expected for a sub total: 1350 with SAVE10 gives 135, while
  // 4000 gives 300 and not 400 because of the cap.
  it.each([
    ['a percentage coupon capped at its maximum', 'SAVE10', (s: number) => Math.min(s * 0.1, 300)],
    ['a flat coupon on a sub total above its minimum', 'FLAT150', () => 150],
  ])('accepts %s', async (_name, code, discountOf) => {
    const item = stocked[2] as Stocked;
    // At a price of 450 this is 1000 / 450 = 2.2, rounded up to 3 pieces and a sub total of 1350.
    const qty = piecesFor(item, 1000);
    // Multiplies in paisa and rounds before going back to taka, so that three pieces at 19.99 make
    // 59.97 without a floating point tail.
    const subtotal = Math.round(item.price * 100 * qty) / 100;
    const reply = await checkout(
      orderBody([lineOf(item, qty)], {
        coupon: code,
        couponDiscount: Math.round(discountOf(subtotal) * 100) / 100,
      }),
    );
    expect(reply.status).toBe(200);
  });

  // The text is compared in full, so a refusal over the discount of 10 would not pass for a
  // refusal of the code. The last row shows that codes are matched with their case.
  it.each([
    ['an expired coupon', 'EID2025', 'This coupon has expired'],
    ['a coupon that is not for carts', 'PANJABI15', 'Invalid Coupon Code!'],
    ['an unknown code', 'NOPE', 'Invalid Coupon Code!'],
    ['a code differing in case', 'save10', 'Invalid Coupon Code!'],
  ])('refuses %s with its reason', async (_name, code, message) => {
    const reply = await checkout(
      orderBody([lineOf(stocked[2] as Stocked, 2)], { coupon: code, couponDiscount: 10 }),
    );
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe(message);
  });

  it('refuses a coupon below its minimum order, counted before the discount', async () => {
    // This minimum stays in place for the tests that follow. The one on the inflated discount
    // meets it by ordering for at least 1000, and the zero price test sets it to 0.
    await setCoupon('FLAT150', { minimum_order: '1000' });
    // A sub total of ৳ 1000 less a paisa: the minimum is not met, ৳ 150 off or not.
    const line = lineOf(stocked[2] as Stocked, 1, 999.99);
    // Goes through the reseller route because a reseller may set the sale price, which makes a sub
    // total of exactly 999.99 possible. The customer route refuses a changed unit price.
    const reply = await checkout(
      orderBody([line], { coupon: 'FLAT150', couponDiscount: 150 }),
      reseller,
      'reseller-checkout',
    );
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('Minimum order ৳ 1000 for this coupon');
  });

  it("counts a coupon's uses over every account, and the list shows them", async () => {
    const item = stocked[3] as Stocked;
    // Ten percent, rounded to the paisa: a price of 333.33 gives 3333.3, rounded to 3333, and so
    // 33.33.
    const discount = Math.round(item.price * 10) / 100;
    const placed = await checkout(
      orderBody([lineOf(item)], { coupon: 'SAVE10', couponDiscount: discount }),
    );
    expect(placed.status).toBe(200);
    // Read after the order was placed, so the count already includes it.
    const used = await couponUses('SAVE10');
    // With the limit equal to the uses so far, the next use is one too many. Bob makes that
    // attempt with a coupon used by alice, which shows the count is not kept per account.
    await setCoupon('SAVE10', { max_use_limit: used });
    const refused = await checkout(
      orderBody([lineOf(item)], { coupon: 'SAVE10', couponDiscount: discount }),
      bob,
    );
    expect(refused.status).toBe(422);
    expect(refused.body.message).toBe('This coupon has been used up');
    // Raises the limit again, since later tests still order with this coupon.
    await setCoupon('SAVE10', { max_use_limit: 1000 });
  });

  it("lets only one of many concurrent orders take a coupon's last use", async () => {
    const item = stocked[4] as Stocked;
    const discount = Math.round(item.price * 10) / 100;
    // Leaves exactly one use: with 1 counted so far the limit becomes 2. The stock of 50 is ample
    // for six orders, so the coupon is what runs out.
    await setCoupon('SAVE10', { max_use_limit: (await couponUses('SAVE10')) + 1 });
    const replies = await Promise.all(
      [alice, bob, alice, bob, alice, bob].map((token) =>
        checkout(orderBody([lineOf(item)], { coupon: 'SAVE10', couponDiscount: discount }), token),
      ),
    );
    // The order in which the replies succeed is open, so the statuses are sorted before comparing.
    // Two successes would mean that checking the limit and counting the use can be interleaved.
    expect(replies.map((r) => r.status).sort()).toEqual([200, 422, 422, 422, 422, 422]);
    await setCoupon('SAVE10', { max_use_limit: 1000 });
  });

  it('refuses an inflated coupon discount', async () => {
    const item = stocked[2] as Stocked;
    // The quantity brings the sub total to the minimum order, so the coupon itself is valid and
    // the 500 claimed in place of 150 is the reason for the refusal.
    const reply = await checkout(
      orderBody([lineOf(item, piecesFor(item, 1000))], { coupon: 'FLAT150', couponDiscount: 500 }),
    );
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(/coupon discount/);
  });
});

/**
 * Looks the count up in the coupon list of the API, which is also how the test of the list sees
 * it. A code that is not listed gives -1, a value no real count has.
 */
async function couponUses(code: string): Promise<number> {
  const { body } = await call<{ data: { code: string; used_count: number }[] }>('coupons');
  return body.data.find((c) => c.code === code)?.used_count ?? -1;
}

describe('bad order input', () => {
  type Body = ReturnType<typeof orderBody>;
  // Builds a new body on each call, so no case sees the changes of another. It also delays the use
  // of stocked, which is still empty while the tables below are being set up.
  const valid = () => orderBody([lineOf(small())]);
  // Returns a function that copies the body and overrides fields of its first line. The totals
  // stay as they were, so the second table compares exact texts to show that the line was the
  // reason.
  const withLine = (change: Record<string, unknown>) => (b: Body) => ({
    ...b,
    order_items: [{ ...b.order_items[0], ...change }],
  });
  // A body that cannot be parsed is expected to give 400, while one that parses but is not
  // acceptable as an order gives 422.
  it.each<[string, (b: Body) => unknown, number]>([
    ['malformed JSON', () => '{"order_items": [', 400],
    ['a list instead of an object', () => '[1,2]', 422],
    ['no lines', (b) => ({ ...b, order_items: [] }), 422],
    ['a zero quantity', withLine({ quantity: 0 }), 422],
    ['a negative quantity', withLine({ quantity: -3 }), 422],
    ['a fractional quantity', withLine({ quantity: 1.5 }), 422],
    ['a text product id', withLine({ product_id: '1 OR 1=1' }), 422],
    ['an unknown product', withLine({ product_id: 987654 }), 422],
    ['a missing variant', withLine({ product_variant_id: null }), 422],
    ['an unknown payment type', (b) => ({ ...b, payment_type: 'bitcoin' }), 422],
    ['an unknown delivery zone', (b) => ({ ...b, delivery_type: 'moon' }), 422],
    ['a missing address', (b) => ({ ...b, address: '' }), 422],
    ['an amount as text', (b) => ({ ...b, grand_total: '100' }), 422],
  ])('refuses %s with a message', async (_name, make, status) => {
    const reply = await checkout(make(valid()));
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
    // The shopper reads it: a sentence, never "key: text".
    expect(reply.body.message).not.toMatch(/^[\w.]+: /);
  });

  // An empty phone and a phone key that is not there at all must read the same to the shopper. The
  // text '7' is refused although it looks like a number, so ids are not converted from text.
  it.each<[string, (b: Body) => unknown, string]>([
    ['no lines', (b) => ({ ...b, order_items: [] }), 'The order has no items'],
    ['no phone', (b) => ({ ...b, phone: '' }), 'Phone number is required'],
    ['a missing phone key', ({ phone: _, ...b }) => b, 'Phone number is required'],
    ['a zero quantity', withLine({ quantity: 0 }), 'Quantity must be at least 1'],
    ['a text product id', withLine({ product_id: '7' }), 'Product id must be a whole number'],
    [
      'a missing delivery charge',
      ({ delivery_charge: _, ...b }) => b,
      'Delivery charge must be a number',
    ],
    ['a note as a number', (b) => ({ ...b, note: 5 }), 'Note is not valid'],
  ])('says %s in a sentence', async (_name, make, message) => {
    const reply = await checkout(make(valid()));
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe(message);
  });

  it('refuses a variant of another product', async () => {
    const [a, b] = stocked as [Stocked, Stocked];
    // Both ids exist and just their pairing is wrong, so looking up each one separately would not
    // catch this.
    const reply = await checkout(orderBody([{ ...lineOf(a), product_variant_id: b.variantId }]));
    expect(reply.status).toBe(422);
  });

  // A token that is not recognised gives 401, while a reseller's valid token on the customer route
  // gives 403.
  it('needs a customer token', async () => {
    expect((await checkout(valid(), 'invalid')).status).toBe(401);
    expect((await checkout(valid(), reseller)).status).toBe(403);
  });
});

describe('stock', () => {
  it('sells the last 5 pieces to exactly 5 of 20 simultaneous orders', async () => {
    const item = stocked[4] as Stocked;
    const db = server.shop.ctx.db;
    // Set right before the race so that orders from earlier tests do not matter. Just the row
    // changes; item.stock keeps its old value.
    await db
      .updateTable('product_variants')
      .set({ stock_quantity: 5 })
      .where('id', '=', item.variantId)
      .execute();
    // Padding keeps the numbers at 11 digits and distinct, so each order comes from an account of
    // its own.
    const shoppers = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        signInCustomer(server, `0177000${String(i).padStart(4, '0')}`),
      ),
    );
    const replies = await Promise.all(
      shoppers.map((token) => checkout(orderBody([lineOf(item)]), token)),
    );
    const statuses = replies.map((r) => r.status);
    // More than 5 successes would mean two orders had both counted the same piece as free. The 15
    // others must get 409 and not a server error from the competing writes.
    expect(statuses.filter((s) => s === 200)).toHaveLength(5);
    expect(statuses.filter((s) => s === 409)).toHaveLength(15);
    expect(await variantStock(item.variantId as number)).toBe(0);
    expect(replies.find((r) => r.status === 409)?.body.message).toMatch(/stock/);
  });

  it('refuses more pieces than are left', async () => {
    // Asks for 51 pieces where the hook put 50 in stock.
    const reply = await checkout(orderBody([lineOf(plain, plain.stock + 1)]));
    expect(reply.status).toBe(409);
  });
});

describe('order privacy', () => {
  it("answers 404 for another account's order", async () => {
    const placed = await checkout(orderBody([lineOf(small())]));
    // The answer is 404 and not 403, so it does not reveal that an order with this id exists. The
    // reseller route must hide it too.
    expect((await call(`order/show/${placed.body.data.id}`, { token: bob })).status).toBe(404);
    expect(
      (await call(`reseller-order/show/${placed.body.data.id}`, { token: reseller })).status,
    ).toBe(404);
    const bobsList = await call<{ data: { id: number }[] }>('order/index', { token: bob });
    expect(bobsList.body.data.map((o) => o.id)).not.toContain(placed.body.data.id);
  });

  it.each([['abc'], ['1 OR 1=1'], ['-1']])('refuses the order id %s', async (id) => {
    // Encoding keeps an id with spaces and an equals sign in one path segment, so it reaches the
    // order route and is refused there with 422.
    const reply = await call(`order/show/${encodeURIComponent(id)}`, { token: alice });
    expect(reply.status).toBe(422);
  });
});

describe('reseller checkout', () => {
  it('records the reseller sale price and recomputes totals with it', async () => {
    const item = small();
    // The added 250.5 sets the sale price apart from the listed one. At 1200 the line is 2 ×
    // 1450.5 = 2901, and the details must show that price and not 1200.
    const body = orderBody([lineOf(item, 2, item.price + 250.5)]);
    const reply = await checkout(body, reseller, 'reseller-checkout');
    expect(reply.status).toBe(200);
    const details = await call<{
      sale: { sub_total: number; total_amount: number };
      saleProducts: { price: number }[];
    }>(`reseller-order/show/${reply.body.data.id}`, { token: reseller });
    expect(details.body.saleProducts[0]?.price).toBe(item.price + 250.5);
    expect(details.body.sale.sub_total).toBe(body.subtotal);
    expect(details.body.sale.total_amount).toBe(body.grand_total);
  });

  it('refuses totals that do not add up and negative prices', async () => {
    const item = small();
    // One piece at 999 with a stated sub total of 500. In the negative case below, the totals stay
    // as orderBody made them, so the price is what must be refused.
    const wrong = orderBody([lineOf(item, 1, 999)]);
    wrong.subtotal = 500;
    expect((await checkout(wrong, reseller, 'reseller-checkout')).status).toBe(422);
    const negative = orderBody([lineOf(item, 1, -10)]);
    expect((await checkout(negative, reseller, 'reseller-checkout')).status).toBe(422);
  });

  // The amounts are chosen for their fractions: 0.1 + 0.2 gives 0.30000000000000004 in floating
  // point, and the third row is 99.99 + 200.01 + 139.93 = 439.93.
  it.each([
    [[1137.35], [3], 3412.05],
    [[0.1, 0.2], [1, 1], 0.3],
    [[33.33, 66.67, 19.99], [3, 3, 7], 439.93],
  ])('keeps sale prices %j × %j to the paisa: %d', async (prices, quantities, subtotal) => {
    const lines = prices.map((price, i) => lineOf(stocked[i] as Stocked, quantities[i], price));
    const body = orderBody(lines);
    // Checks the fixture's own sum first, so that a mistake there is not taken for one of the
    // server.
    expect(body.subtotal).toBe(subtotal);
    const reply = await checkout(body, reseller, 'reseller-checkout');
    expect(reply.status).toBe(200);
    const details = await call<{ sale: { sub_total: number; total_amount: number } }>(
      `reseller-order/show/${reply.body.data.id}`,
      { token: reseller },
    );
    expect(details.body.sale.sub_total).toBe(subtotal);
    expect(details.body.sale.total_amount).toBe(body.grand_total);
  });

  it('never lets a flat coupon take an order below nothing', async () => {
    // The sub total in this test is 0, so any higher minimum would refuse the coupon before its
    // discount is worked out.
    await server.shop.ctx.db
      .updateTable('coupons')
      .set({ minimum_order: '0' })
      .where('code', '=', 'FLAT150')
      .execute();
    // A sale price of 0 is allowed, unlike a negative one. The coupon may take off at most the sub
    // total, so of its 150 nothing remains.
    const free = lineOf(small(), 1, 0);
    const overDiscounted = orderBody([free], { coupon: 'FLAT150', couponDiscount: 150 });
    const refused = await checkout(overDiscounted, reseller, 'reseller-checkout');
    expect(refused.status).toBe(422);
    expect(refused.body.message).toBe(
      'The coupon discount does not match: sent ৳ 150, expected ৳ 0',
    );
    const capped = orderBody([free], { coupon: 'FLAT150', couponDiscount: 0 });
    const reply = await checkout(capped, reseller, 'reseller-checkout');
    expect(reply.status).toBe(200);
    const details = await call<{ sale: { total_amount: number; discount_amount: number } }>(
      `reseller-order/show/${reply.body.data.id}`,
      { token: reseller },
    );
    // 0 for the goods, less 0, leaves the 60 for delivery as the total.
    expect(details.body.sale).toMatchObject({ total_amount: 60, discount_amount: 0 });
  });

  it('shows the seeded orders with Steadfast courier details', async () => {
    const list = await call<{ data: { id: number }[] }>('reseller-order', { token: reseller });
    // Takes the last row as a seeded order, which relies on the list putting the orders placed by
    // these tests ahead of it.
    const seeded = list.body.data[list.body.data.length - 1] as { id: number };
    const details = await call<{
      sale: { courier_details: { delivery_method: string; tracking_code: string } };
    }>(`reseller-order/show/${seeded.id}`, { token: reseller });
    expect(details.body.sale.courier_details.delivery_method).toBe('steadfast');
    expect(details.body.sale.courier_details.tracking_code).toEqual(expect.any(String));
  });
});

describe('guest checkout', () => {
  it('is refused while the shop has it turned off', async () => {
    // The token is the text 'null'. The answer must be 403 with the shop's own reason and not 401,
    // so the setting is what decides here.
    const reply = await checkout(orderBody([lineOf(small())]), 'null', 'guest-checkout');
    expect(reply.status).toBe(403);
    expect(reply.body.message).toMatch(/Guest checkout/);
  });

  it('takes cash-on-delivery orders only when turned on', async () => {
    // Uses a server of its own, so guest checkout stays off on the shared one. The finally block
    // closes it even when a check fails.
    const open = await startTestServer({ guestCheckout: true });
    try {
      // The shared call would reach the other server, so this test needs its own client and looks
      // up its own product.
      const guestCall = client(open);
      const info = await guestCall<{ data: { guest_checkout: number } }>('info/basic');
      expect(info.body.data.guest_checkout).toBe(1);
      const [item] = (await stockedProducts(guestCall, 1)) as [Stocked];
      const ok = await guestCall('guest-checkout', { json: orderBody([lineOf(item)]) });
      expect(ok.status).toBe(200);
      // Differs from the accepted order in the payment fields alone, so the refusal is down to the
      // payment type.
      const online = await guestCall('guest-checkout', {
        json: orderBody([lineOf(item)], { paymentType: 'ssl', tranId: 'x1' }),
      });
      expect(online.status).toBe(422);
      expect(online.body.message).toBe('Guest must select Cash On Delivery!');
    } finally {
      await open.close();
    }
  });

  it('follows the development switch while the shop runs', async () => {
    const toggle = (enabled: unknown) => setGuestCheckout(server, enabled);
    const guestOrder = () => checkout(orderBody([lineOf(small())]), 'null', 'guest-checkout');
    const shown = async () =>
      (await call<{ data: { guest_checkout: number } }>('info/basic')).body.data.guest_checkout;
    try {
      expect((await toggle(true)).status).toBe(200);
      expect(await shown()).toBe(1);
      expect((await guestOrder()).status).toBe(200);
      // A value that is no switch position is refused, and the next check shows that it left the
      // setting on.
      expect((await toggle('yes')).status).toBe(422);
      expect(await shown()).toBe(1);
    } finally {
      // Runs even after a failed check, so the shared server does not keep taking guest orders. It
      // sends 0, and the checks that follow show the number was understood as off.
      await toggle(0);
    }
    expect(await shown()).toBe(0);
    expect((await guestOrder()).status).toBe(403);
  });
});
