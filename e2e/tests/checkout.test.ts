/*
 * Places orders through the app as a customer, a guest and a reseller, and checks that the back
 * end kept the amounts the checkout showed. The usual path is to put a product in the cart from
 * the home page, go to the checkout, sign in where needed, fill in the shipping, read the amounts,
 * place the order and fetch it again over the API. The amounts must be read before the order is
 * placed, as they are what the stored order is held against. The customer tests sign in with
 * different phone numbers, which keeps their newest orders apart.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  WAIT,
  cartButton,
  type ShownAmounts,
  addToCartFromHome,
  applyCoupon,
  fillShipping,
  noMessageShowing,
  openDashboard,
  openSignInFromAccount,
  placeOrder,
  seeMessage,
  shownAmounts,
  signInAsReseller,
  signInWithPhone,
  storedToken,
} from '../src/app_steps';
import { browserForFile } from '../src/file_browser';
import { screenshot } from '../src/screenshots';
import {
  type JsonRecord,
  type VariantProduct,
  apiGet,
  list,
  newArrivalWithVariant,
  num,
  record,
  setGuestCheckout,
  signInReseller,
  text,
} from '../src/shop_api';

/**
 * Called inside the tests, so no browser is asked for while the file is being loaded.
 */
const browser = browserForFile();

/**
 * Shared base for the shipping form; tests that need another city, name or phone spread it and
 * override those fields.
 */
const SHIPPING = { name: 'Rahim Uddin', address: 'House 4, Road 2', city: 'Dhaka' };

/** From the cart's Checkout button: the guest's or customer's sign-in leads on to "Confirm Order". */
async function openCheckoutFromCart(page: Page): Promise<void> {
  await cartButton(page).click();
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
}

/**
 * Tests arrive here straight from the cart or by way of the sign-in; both end on the same screen,
 * and the form is filled in only after this wait.
 */
async function waitForCheckout(page: Page): Promise<void> {
  await page.getByText('Confirm Order', { exact: true }).waitFor(WAIT);
  await page.getByText('Payment Method (Required)', { exact: true }).waitFor(WAIT);
}

// Amounts are reals computed on both sides: equal to the paisa.
function assertSameAmount(actual: number, expected: number, what: string): void {
  // Half a paisa of tolerance absorbs floating-point noise: 1199.9999 equals 1200, but 1199.99
  // does not. A NaN on either side fails, since its comparison is false.
  assert.ok(Math.abs(actual - expected) < 0.005, `${what}: ${actual} is not ${expected}`);
}

/**
 * Checks the page against itself, before any stored order is involved. With a sub total of 2000, a
 * discount of 200 and a fee of 60, the grand total has to be 1860.
 */
function assertSums(shown: ShownAmounts): void {
  assertSameAmount(shown.grandTotal, shown.subTotal - shown.discount + shown.shippingFee, 'grand total');
}

/** The account's newest order, in full, as the back end keeps it. */
async function newestOrder(token: string, kind: 'customer' | 'reseller'): Promise<JsonRecord> {
  const [listPath, showPath] =
    kind === 'customer' ? ['order/index', 'order/show'] : ['reseller-order', 'reseller-order/show'];
  // Relies on the back end listing the newest order first. The list only supplies the id; the full
  // order comes from a second request.
  const newest = record(list((await apiGet(listPath, token)).data, 'orders')[0], 'newest order');
  return apiGet(`${showPath}/${num(newest.id, 'id')}`, token);
}

/** The order's amounts and its one line are what the checkout showed. */
function assertOrder(
  details: JsonRecord,
  shown: ShownAmounts,
  line: { product: VariantProduct; quantity: number; price: number },
  paymentType: string,
): void {
  const sale = record(details.sale, 'sale');
  // Brings the back end's field names into the shape the checkout amounts have, so both can be
  // compared key by key below. The delivery charge sits one level deeper, in the sale's shipping
  // record.
  const kept: ShownAmounts = {
    subTotal: num(sale.sub_total, 'sub_total'),
    discount: num(sale.discount_amount, 'discount_amount'),
    shippingFee: num(record(sale.shipping, 'shipping').delivery_charge, 'delivery_charge'),
    grandTotal: num(sale.total_amount, 'total_amount'),
  };
  // Object.keys is typed as plain strings, hence the cast. The key also serves as the label in a
  // failure message.
  for (const key of Object.keys(shown) as (keyof ShownAmounts)[]) {
    assertSameAmount(kept[key], shown[key], key);
  }
  assert.equal(text(sale.payment_type, 'payment_type'), paymentType);
  const lines = list(details.saleProducts, 'saleProducts').map((item) => record(item, 'line'));
  // Exactly one line is required, which also makes the access to the first element below sound.
  assert.equal(lines.length, 1);
  const only = lines[0] as JsonRecord;
  assert.equal(text(record(only.product, 'product').product_name, 'product_name'), line.product.name);
  assert.equal(num(only.qty, 'qty'), line.quantity);
  // This is the price of one piece, not of the line: two pieces at 500 give a sub total of 1000
  // but a price of 500 here.
  assert.equal(num(only.price, 'price'), line.price);
  const variant = record(only.product_variant, 'product_variant');
  assert.deepEqual([variant.color, variant.size], [line.product.color, line.product.size]);
}

describe('checkout', () => {
  it('a customer orders with cash on delivery and a coupon', async () => {
    const product = await newArrivalWithVariant(2);
    const page = await openDashboard(browser());
    await addToCartFromHome(page, product, 2);
    await openCheckoutFromCart(page);
    // The cart was filled while signed out, so its two pieces have to survive the sign-in to reach
    // the order checked at the end.
    await signInWithPhone(page, '01719000201');
    await waitForCheckout(page);
    await fillShipping(page, SHIPPING);
    await applyCoupon(page, 'SAVE10');
    const shown = await shownAmounts(page, true);
    assertSums(shown);
    assertSameAmount(shown.subTotal, product.price * 2, 'sub total');
    // SAVE10: a tenth, at most 300.
    assertSameAmount(shown.discount, Math.min(product.price * 2 * 0.1, 300), 'discount');
    await screenshot(page, 'checkout-coupon');
    // Taken from the page's own session, so the order is looked up in the same account that placed
    // it.
    const token = await storedToken(page);
    await placeOrder(page, 'Cash on Delivery');

    assertOrder(
      await newestOrder(token, 'customer'),
      shown,
      { product, quantity: 2, price: product.price },
      'Cash on Delivery',
    );
  });

  it('a guest orders with cash on delivery while the shop allows guest checkout', async () => {
    // The switch belongs to the shop, not to this browser, so the finally block turns it off again
    // even when a step fails. Otherwise later tests would run with guest checkout on.
    await setGuestCheckout(true);
    try {
      const product = await newArrivalWithVariant(1);
      // The app reads the switch from the shop information as it starts.
      const page = await openDashboard(browser());
      await addToCartFromHome(page, product);
      await openCheckoutFromCart(page);
      await waitForCheckout(page);
      await page.getByRole('button', { name: 'Shipping Phone Number' }).click();
      await page.getByLabel('Phone Number', { exact: true }).fill('01719000202');
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      await page.getByText('01719000202', { exact: true }).waitFor(WAIT);
      await fillShipping(page, SHIPPING);
      const shown = await shownAmounts(page, false);
      assertSums(shown);
      // A guest's order belongs to no account: the back end's answer to the order is the proof.
      const answer = page.waitForResponse(
        (r) => r.url().endsWith('/guest-checkout') && r.request().method() === 'POST',
      );
      // The wait for the answer was started before this press; started afterwards, it could miss a
      // quick reply and run into its timeout.
      await placeOrder(page, 'Cash on Delivery');
      const reply = await answer;
      assert.equal(reply.status(), 200);
      const order = record(record((await reply.json()) as JsonRecord, 'reply').data, 'order');
      assertSameAmount(num(order.total_amount, 'total_amount'), shown.grandTotal, 'grand total');
      assert.match(text(order.invoice_no, 'invoice_no'), /^MV-\d+$/);
    } finally {
      await setGuestCheckout(false);
    }
  });

  it('a customer pays online on the sandbox gateway page, through the shop back end', async () => {
    const product = await newArrivalWithVariant(1);
    const page = await openDashboard(browser());
    const paymentCalls: string[] = [];
    // Attached before the shopping begins, so the payment requests are recorded from the first one
    // on.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // Only paths are kept, without origin or query, and only those with a payment or gateway
      // folder in them. That is why both the relay's calls and the shop's return page appear in
      // the list.
      if (/\/(payment|gateway)\//.test(pathname)) paymentCalls.push(`${request.method()} ${pathname}`);
    });
    await addToCartFromHome(page, product);
    await openCheckoutFromCart(page);
    await signInWithPhone(page, '01719000203');
    await waitForCheckout(page);
    await fillShipping(page, { ...SHIPPING, city: 'Chattogram' });
    const shown = await shownAmounts(page, false);
    assertSums(shown);
    const token = await storedToken(page);
    await placeOrder(page, 'Online Payment');

    const details = await newestOrder(token, 'customer');
    assertOrder(details, shown, { product, quantity: 1, price: product.price }, 'Online Payment');
    const sale = record(details.sale, 'sale');
    // An online order must be stored as settled: the full grand total paid and nothing due.
    assertSameAmount(num(sale.paid_amount, 'paid_amount'), shown.grandTotal, 'paid amount');
    assert.equal(num(sale.due_amount, 'due_amount'), 0);
    // The app reaches the gateway's services only through the relay; the browser opens its page.
    assert.ok(paymentCalls.includes('POST /api/v1/payment/session'), paymentCalls.join(', '));
    assert.ok(
      paymentCalls.some((call) => call.startsWith('GET /gateway/pay/')),
      paymentCalls.join(', '),
    );
    assert.deepEqual(
      paymentCalls.filter((call) => /gwprocess|validator/.test(call)),
      [],
    );
    // The gateway posts the shopper back to the shop's own page, as the live one does.
    assert.ok(paymentCalls.includes('POST /payment/success'), paymentCalls.join(', '));
  });

  it('a customer who fails or cancels on the gateway page is told which, and nothing is ordered', async () => {
    const product = await newArrivalWithVariant(1);
    const page = await openDashboard(browser());
    const returns: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // Anchored at both ends, so just the three return pages count and not the relay's longer
      // payment paths.
      if (/^\/payment\/(success|fail|cancel)$/.test(pathname))
        returns.push(`${request.method()} ${pathname}`);
    });
    await addToCartFromHome(page, product);
    await openCheckoutFromCart(page);
    await signInWithPhone(page, '01719000205');
    await waitForCheckout(page);
    await fillShipping(page, SHIPPING);
    const token = await storedToken(page);
    // Counted before the two attempts and again after them; an order created by either would raise
    // the number.
    const ordersBefore = list((await apiGet('order/index', token)).data, 'orders').length;
    // Chosen once, outside the loop: the second attempt depends on the choice still standing after
    // the first has failed.
    await page.getByText('Online Payment', { exact: true }).click();
    for (const [button, message, address] of [
      ['Fail', 'Payment Failed!', 'POST /payment/fail'],
      ['Cancel', 'Payment cancelled', 'POST /payment/cancel'],
    ] as const) {
      // Starts the round with no message up, so the one seen later comes from this attempt and not
      // the previous one.
      await noMessageShowing(page);
      await page.getByRole('button', { name: 'Place Order' }).click();
      // The gateway's page is drawn inside a frame, which locators on the outer page don't reach
      // into.
      await page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: button }).click();
      await seeMessage(page, message);
      // The frame has to be gone before the next round, which looks for a payment frame by the
      // same title.
      await page.locator('iframe[title="Payment"]').waitFor({ ...WAIT, state: 'detached' });
      assert.ok(returns.includes(address), returns.join(', '));
      await page.getByText('Confirm Order', { exact: true }).waitFor(WAIT);
    }
    assert.equal(list((await apiGet('order/index', token)).data, 'orders').length, ordersBefore);
  });

  it('a reseller sets its own sale price and orders at it', async () => {
    const product = await newArrivalWithVariant(1);
    const page = await openDashboard(browser());
    await openSignInFromAccount(page);
    await signInAsReseller(page);
    await addToCartFromHome(page, product);
    await openCheckoutFromCart(page);
    await waitForCheckout(page);
    // Raised above the shop's price so the two can't be confused: a product at 1000 is sold at
    // 1250, and both the sub total and the stored line must say 1250.
    const salePrice = product.price + 250;
    await page.getByRole('button', { name: `Update price of ${product.name}` }).click();
    await page.getByLabel('Product Price', { exact: true }).fill(String(salePrice));
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    // The shipping form is filled in only once the price dialog is out of the way.
    await page.getByText('Update product price', { exact: true }).waitFor({ ...WAIT, state: 'hidden' });
    await fillShipping(page, { ...SHIPPING, name: 'Karim Mia', phone: '01819000204', city: 'Khulna' });
    const shown = await shownAmounts(page, false);
    assertSums(shown);
    assertSameAmount(shown.subTotal, salePrice, 'sub total');
    await screenshot(page, 'checkout-reseller');
    await placeOrder(page, 'Cash on Delivery');

    // The token comes from a separate API sign-in here, not from the page, and the reseller kind
    // selects the reseller's own order paths.
    assertOrder(
      await newestOrder(await signInReseller(), 'reseller'),
      shown,
      { product, quantity: 1, price: salePrice },
      'Cash on Delivery',
    );
  });
});
