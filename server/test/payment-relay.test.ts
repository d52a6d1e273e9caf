import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../src/testing';
import { libraryBody, merchantSession } from './gateway-fixtures';
import { client, signInCustomer, type Call } from './helpers';
import { postReturn, press, type PostedReturn } from './hosted-page';
import { lineOf, orderBody, stockedProducts, type Stocked } from './order-fixtures';

let server: TestServer;
let call: Call;
let alice: string;
let bob: string;
let item: Stocked;
// Cash orders take their piece from these in turn, so no product runs out of stock.
let cashItems: Stocked[];
let cashOrders = 0;

beforeAll(async () => {
  server = await startTestServer();
  call = client(server);
  alice = await signInCustomer(server, '01766000011');
  bob = await signInCustomer(server, '01766000012');
  [item, ...cashItems] = (await stockedProducts(call, 4)) as [Stocked, ...Stocked[]];
});
afterAll(() => server.close());

/**
 * 12 bytes make 24 hex characters: letters and digits only, and shorter than the 31 characters
 * refused below.
 */
const newTranId = () => randomBytes(12).toString('hex');

interface SessionReply {
  status: string;
  sessionkey: string;
  GatewayPageURL: string;
  failedreason: string;
  message?: string;
}

/** The session form the app sends: the v4 fields the gateway needs, no store credentials. */
function sessionForm(tranId: string, amount: number, change: Record<string, string> = {}) {
  return {
    total_amount: amount.toFixed(2),
    currency: 'BDT',
    tran_id: tranId,
    success_url: `${server.origin}/payment/success`,
    fail_url: `${server.origin}/payment/fail`,
    cancel_url: `${server.origin}/payment/cancel`,
    cus_name: 'Rahim',
    cus_email: 'rahim@example.com',
    cus_add1: 'House 4, Road 2',
    cus_city: 'Dhaka',
    cus_postcode: '1100',
    cus_country: 'Bangladesh',
    cus_phone: '01711223344',
    shipping_method: 'NO',
    num_of_item: '1',
    product_name: 'Cotton Panjabi',
    product_category: 'Clothing',
    product_profile: 'general',
    value_a: 'app',
    ...change,
  };
}

const openSession = (token: string, form: Record<string, string>) =>
  call<SessionReply>('payment/session', { token, form });

/** Opens a session through the relay and presses a button on the gateway's page. */
async function pay(
  token: string,
  tranId: string,
  amount: number,
  button: 'pay' | 'fail' | 'cancel' = 'pay',
): Promise<PostedReturn> {
  const session = await openSession(token, sessionForm(tranId, amount));
  expect(session.body.status).toBe('SUCCESS');
  return press(session.body.GatewayPageURL, button);
}

const checkout = (token: string, body: unknown, headers: Record<string, string> = {}) =>
  call<{ message: string; data: { id: number; invoice_no: string } }>('morvane-checkout', {
    token,
    json: body,
    headers,
  });

const orderCount = async (token: string) =>
  (await call<{ data: unknown[] }>('order/index', { token })).body.data.length;

/**
 * The same single piece each time, so the grand total is known before any payment is made.
 */
const onlineOrder = (tranId?: string) =>
  orderBody([lineOf(item)], { paymentType: 'ssl', ...(tranId ? { tranId } : {}) });

describe('payment relay', () => {
  // An empty form and made-up ids would not get far either, so a 401 shows that the account is
  // checked before the fields.
  it.each([
    ['POST', 'payment/session'],
    ['GET', 'payment/validation?val_id=x'],
    ['GET', 'payment/transaction?tran_id=x'],
  ])('%s %s needs a signed-in account', async (method, path) => {
    const reply = await call(path, { method, form: method === 'POST' ? {} : undefined });
    expect(reply.status).toBe(401);
  });

  it('opens a gateway session with the store credentials only it holds', async () => {
    const tranId = newTranId();
    // The form brings store credentials of its own, and the session must open all the same.
    const reply = await openSession(
      alice,
      sessionForm(tranId, 450, { store_id: 'someone', store_passwd: 'guess' }),
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: 'SUCCESS', failedreason: '' });
    expect(reply.body.GatewayPageURL).toBe(`${server.origin}/gateway/pay/${reply.body.sessionkey}`);
  });

  it.each([
    [
      "the client library's multipart body",
      (tranId: string) =>
        libraryBody(merchantSession(server.origin, { tran_id: tranId, currency: 'bdt' })),
    ],
    [
      'a url-encoded one',
      (tranId: string) => ({
        body: new URLSearchParams(
          Object.entries(merchantSession(server.origin, { tran_id: tranId, currency: 'Bdt' })).map(
            ([k, v]) => [k, String(v)],
          ),
        ),
        headers: {},
      }),
    ],
  ])('opens a session from %s, the currency in any case', async (_name, encode) => {
    const tranId = newTranId();
    const { body, headers } = encode(tranId);
    const reply = await call<SessionReply>('payment/session', { token: alice, body, headers });
    expect(reply.body).toMatchObject({ status: 'SUCCESS', failedreason: '' });
    const recorded = await server.shop.ctx.db
      .selectFrom('payment_sessions')
      .select(['currency', 'amount'])
      .where('tran_id', '=', tranId)
      .execute();
    expect(recorded).toEqual([{ currency: 'BDT', amount: 1250.5 }]);
  });

  it.each([
    ['pay', 'success'],
    ['fail', 'fail'],
    ['cancel', 'cancel'],
  ] as const)(
    'sends the shopper who presses %s back to the shop, whatever addresses the client named',
    async (button, page) => {
      const evil = 'https://evil.example/phish';
      const tranId = newTranId();
      const session = await openSession(
        alice,
        sessionForm(tranId, 450, {
          success_url: evil,
          fail_url: evil,
          cancel_url: evil,
          ipn_url: evil,
        }),
      );
      const posted = await press(session.body.GatewayPageURL, button);
      expect(posted.action).toBe(`${server.origin}/payment/${page}`);
      // The shop's page takes the posted return and tells a framing app which way it came back.
      const landed = await postReturn(posted);
      expect(landed.status).toBe(200);
      expect(await landed.text()).toContain(`"outcome":"${page}"`);
      const opened = await server.shop.ctx.db
        .selectFrom('gateway_sessions')
        .select('ipn_url')
        .where('tran_id', '=', tranId)
        .executeTakeFirst();
      expect(opened?.ipn_url).toBe(`${server.origin}/payment/ipn`);
    },
  );

  it.each([
    ['Transaction id', { tran_id: 'a'.repeat(31) }],
    ['Transaction id', { tran_id: 'abc-123' }],
    ['Total amount', { total_amount: '0' }],
    ['Total amount', { total_amount: 'ten' }],
    ['Currency', { currency: '' }],
  ])('refuses a bad %s with a message naming it', async (label, change) => {
    const reply = await openSession(alice, sessionForm(newTranId(), 450, change));
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(new RegExp(`^${label} `));
  });

  it("answers the gateway's own refusal as it came", async () => {
    // 5 passes the relay's own checks, unlike the 0 above, and is turned down by the gateway. Its
    // FAILED body must reach the caller with the reason intact.
    const reply = await openSession(alice, sessionForm(newTranId(), 5));
    expect(reply.body).toMatchObject({ status: 'FAILED', GatewayPageURL: '' });
    expect(reply.body.failedreason).toMatch(/Amount/);
  });

  it('keeps a transaction id to the account that opened it first', async () => {
    const tranId = newTranId();
    expect((await openSession(alice, sessionForm(tranId, 450))).status).toBe(200);
    // Bob is refused although his amount differs: the id belongs to the account, not to one
    // session. Alice may open another session under it, as the last line shows.
    const stranger = await openSession(bob, sessionForm(tranId, 10));
    expect(stranger.status).toBe(403);
    expect(stranger.body.message).toEqual(expect.any(String));
    expect((await openSession(alice, sessionForm(tranId, 450))).body.status).toBe('SUCCESS');
  });

  it("validates and queries only the caller's own transactions", async () => {
    const tranId = newTranId();
    const back = await pay(alice, tranId, 450);
    const valId = back.fields.val_id ?? '';
    const validation = (token: string) =>
      call<{ status: string; tran_id?: string }>(`payment/validation?val_id=${valId}`, { token });
    const query = (token: string) =>
      call<{ APIConnect: string; element: { status: string; tran_id: string }[] }>(
        `payment/transaction?tran_id=${tranId}`,
        { token },
      );

    // The shop's own IPN listener may have validated it first.
    const answer = (await validation(alice)).body;
    expect(answer).toMatchObject({ tran_id: tranId });
    expect(['VALID', 'VALIDATED']).toContain(answer.status);
    expect((await validation(bob)).body).toEqual({ status: 'INVALID_TRANSACTION' });
    expect((await query(bob)).body).toMatchObject({ APIConnect: 'DONE', element: [] });
    const own = await query(alice);
    expect(own.body.APIConnect).toBe('DONE');
    expect(own.body.element.map((t) => [t.tran_id, t.status])).toEqual([[tranId, 'VALIDATED']]);
  });

  it('says when the gateway cannot be reached', async () => {
    const config = server.shop.ctx.config;
    // The running server reads this same object, so the next request already goes to an address
    // where the connection fails.
    config.sslBaseUrl = 'http://127.0.0.1:9/';
    try {
      const reply = await openSession(alice, sessionForm(newTranId(), 450));
      expect(reply.status).toBe(502);
      expect(reply.body.message).toMatch(/gateway/);
    } finally {
      // Clears the override even after a failure, since the tests below need a gateway that
      // answers.
      config.sslBaseUrl = undefined;
    }
  });
});

describe('online-payment orders', () => {
  it('accepts an order paid through the relay, marks it paid, and only once', async () => {
    const tranId = newTranId();
    const body = onlineOrder(tranId);
    await pay(alice, tranId, body.grand_total);
    const reply = await checkout(alice, body);
    expect(reply.status).toBe(200);
    const details = await call<{ sale: { paid_amount: number; due_amount: number } }>(
      `order/show/${reply.body.data.id}`,
      { token: alice },
    );
    expect(details.body.sale).toMatchObject({ paid_amount: body.grand_total, due_amount: 0 });
    // Sent without an Idempotency-Key, this counts as a new order, and its transaction has already
    // paid for the first one.
    const reused = await checkout(alice, body);
    expect([reused.status, reused.body.message]).toEqual([402, 'Payment not confirmed']);
  });

  it("refuses another account's paid transaction, which then still pays its own order", async () => {
    const tranId = newTranId();
    const body = onlineOrder(tranId);
    await pay(alice, tranId, body.grand_total);
    // Bob's refused attempt must not use up the transaction, or alice's checkout after it would
    // fail.
    const claimed = await checkout(bob, body);
    expect([claimed.status, claimed.body.message]).toEqual([402, 'Payment not confirmed']);
    expect((await checkout(alice, body)).status).toBe(200);
  });

  // The functions run inside the test, once the server is up and the total is known. With a total
  // of 560 the last case pays 559.99, so even one hundredth short is refused. The reply is the
  // same for each reason.
  it.each([
    ['no transaction id', async () => undefined],
    ['an unknown transaction', async () => newTranId()],
    ['a failed payment', async (total: number) => payAs(total, 'fail')],
    ['a payment of another amount', async (total: number) => payAs(total + 100)],
    ['a payment ৳ 0.01 short', async (total: number) => payAs(total - 0.01)],
  ])('refuses an online order with %s, saying only that', async (_name, tranFor) => {
    const body = onlineOrder();
    const tranId = await tranFor(body.grand_total);
    const reply = await checkout(alice, { ...body, ...(tranId ? { tran_id: tranId } : {}) });
    expect(reply.status).toBe(402);
    expect(reply.body).toEqual({ status: false, message: 'Payment not confirmed' });
  });

  async function payAs(amount: number, button: 'pay' | 'fail' = 'pay') {
    const tranId = newTranId();
    await pay(alice, tranId, amount, button);
    return tranId;
  }

  it('a stranger paying ৳ 10 first under a guessed id cannot take it from the payer', async () => {
    const guessed = newTranId();
    await pay(bob, guessed, 10);
    // Bob opened the id first, so alice is stopped before she pays anything. His 10 does not cover
    // the total, so his own order is refused as well.
    const payer = await openSession(alice, sessionForm(guessed, 250));
    expect(payer.status).toBe(403);
    const body = onlineOrder(guessed);
    expect((await checkout(bob, body)).status).toBe(402);
  });

  it('matches the paid session of exactly the total among several under one id', async () => {
    const tranId = newTranId();
    const body = onlineOrder(tranId);
    // One session is paid with the wrong amount, one has the right amount but failed, and the
    // third is right in both. The server must look past the first two to find it.
    await pay(alice, tranId, 10);
    await pay(alice, tranId, body.grand_total, 'fail');
    await pay(alice, tranId, body.grand_total);
    expect((await checkout(alice, body)).status).toBe(200);
  });
});

describe('Idempotency-Key on order posts', () => {
  const key = () => randomBytes(16).toString('hex');
  // The counter runs on across tests: with three items it picks 0, 1, 2 and then 0 again. Two
  // calls in a row thus give different products.
  const cash = () => orderBody([lineOf(cashItems[cashOrders++ % cashItems.length] as Stocked)]);

  it('answers a repeated key with the first reply and places one order', async () => {
    const before = await orderCount(alice);
    const headers = { 'Idempotency-Key': key() };
    const body = cash();
    const first = await checkout(alice, body, headers);
    const again = await checkout(alice, body, headers);
    expect(first.status).toBe(200);
    expect([again.status, again.body]).toEqual([200, first.body]);
    expect(await orderCount(alice)).toBe(before + 1);
  });

  it('keeps keys apart per account and places a new order for a new key', async () => {
    const headers = { 'Idempotency-Key': key() };
    const first = await checkout(alice, cash(), headers);
    const other = await checkout(bob, cash(), headers);
    const fresh = await checkout(alice, cash(), { 'Idempotency-Key': key() });
    // Alice's order, bob's under the same key and alice's under a new key must be three separate
    // orders. A reply shared between any two would make the set smaller.
    const invoices = [first, other, fresh].map((r) => r.body.data.invoice_no);
    expect(new Set(invoices).size).toBe(3);
  });

  it('keeps nothing for a refused post, so its retry is placed', async () => {
    const headers = { 'Idempotency-Key': key() };
    // The changed total causes the 422. The retry uses the same key with a good body and must be
    // placed, not answered with the stored refusal.
    const refused = await checkout(alice, { ...cash(), grand_total: 1 }, headers);
    expect(refused.status).toBe(422);
    expect((await checkout(alice, cash(), headers)).status).toBe(200);
  });

  it('refuses a malformed key', async () => {
    // A bad key is refused outright. Ignoring it would place the order without protection against
    // a repeat.
    const reply = await checkout(alice, cash(), { 'Idempotency-Key': 'short' });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toMatch(/Idempotency-Key/);
  });
});
