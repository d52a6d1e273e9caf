/*
 * Runs two servers over one PostgreSQL database and splits related requests between them, so that
 * anything kept only in one process's memory shows up as a wrong status, count or body. The cases
 * run in order on the same data; each customer signs in under a phone number of its own, and stock
 * is either set by the case or compared with a figure it read first. Racing requests go out
 * together through Promise.all, and since the winner is not fixed, the checks are on totals and on
 * what the tables hold afterwards.
 */
import { randomBytes } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SETUP_LOCK } from '../src/db/dialect';
import { testDatabaseUrl } from '../src/db/test-databases';
import { startTestServer, type TestServer } from '../src/testing';
import { merchantSession } from './gateway-fixtures';
import { client, latestCode, signInCustomer, type Call } from './helpers';
import { press } from './hosted-page';
import { lineOf, orderBody, stockedProducts, type Stocked } from './order-fixtures';

// Two instances behind one address share one PostgreSQL database: whatever one of them
// learns (tokens, codes, stock, payments) the other must see on the next request.
describe.skipIf(!testDatabaseUrl())('two instances on one PostgreSQL database', () => {
  let a: TestServer;
  let b: TestServer;
  let callA: Call;
  let callB: Call;

  // A small budget of wrong passwords, which no other case here spends.
  const limits = { signInFailuresPerClient: 6 };

  beforeAll(async () => {
    // b is told to share with a, so a has to be up first. Both get the same limits, so either one
    // should cut off at the same count.
    a = await startTestServer({ database: 'postgres', limits });
    b = await startTestServer({ sharing: a, limits });
    callA = client(a);
    callB = client(b);
  });
  afterAll(async () => {
    // b closes first because it was started on what a set up. The optional calls let the clean-up
    // run when beforeAll failed before assigning one of them.
    await b?.close();
    await a?.close();
  });

  it('accepts on one instance a code requested on the other, and limits the asking on both', async () => {
    const phone = '01755000001';
    const form = { phone_no: phone, country: 'Bangladesh' };
    expect((await callA('login-phone', { form })).status).toBe(200);
    // a took the first request, so b can answer 429 only if it knows of the code that a has just
    // sent.
    const again = await callB('login-phone', { form });
    expect(again.status).toBe(429);
    const code = await latestCode(b, phone);
    const verified = await callB<{ token: string }>('verify-otp', { form: { ...form, code } });
    expect(verified.status).toBe(200);
  });

  it('honours a token issued by the other instance, and its sign-out', async () => {
    const token = await signInCustomer(a, '01755000002');
    expect((await callB('user', { token })).status).toBe(200);
    expect((await callB('logout', { token })).status).toBe(200);
    // A server that trusted its own memory of the tokens it issued would still answer 200 here, as
    // the sign-out went to b.
    expect((await callA('user', { token })).status).toBe(401);
  });

  it('sells 7 pieces to exactly 7 of 50 orders sent to both instances at once', async () => {
    const [item] = (await stockedProducts(callA, 1)) as [Stocked];
    // Fixing the stock at 7 makes the split exact: 50 orders of one piece each give 7 replies of
    // 200 and 50 - 7 = 43 of 409.
    await a.shop.ctx.db
      .updateTable('product_variants')
      .set({ stock_quantity: 7 })
      .where('id', '=', item.variantId)
      .execute();
    const tokens = await Promise.all([
      signInCustomer(a, '01755000003'),
      signInCustomer(b, '01755000004'),
    ]);
    // The parity of i picks both the server and the token, so each server gets 25 posts from the
    // customer who signed in there.
    const replies = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        (i % 2 === 0 ? callA : callB)('morvane-checkout', {
          json: orderBody([lineOf(item)]),
          token: tokens[i % 2],
        }),
      ),
    );
    const statuses = replies.map((r) => r.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(7);
    expect(statuses.filter((s) => s === 409)).toHaveLength(43);
    const variant = await b.shop.ctx.db
      .selectFrom('product_variants')
      .select('stock_quantity')
      .where('id', '=', item.variantId)
      .executeTakeFirstOrThrow();
    expect(variant.stock_quantity).toBe(0);
    // This counts order lines, which equals orders because each body has one line. It covers the
    // variant's whole history, so no earlier case may order this variant.
    const orders = await b.shop.ctx.db
      .selectFrom('order_items')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('variant_id', '=', item.variantId)
      .executeTakeFirstOrThrow();
    expect(orders.n).toBe(7);
  });

  it('numbers simultaneous orders for different products apart', async () => {
    // Different products keep the orders from competing for the same stock, which leaves the
    // invoice number as the thing they could clash on.
    const items = await stockedProducts(callA, 10);
    const token = await signInCustomer(a, '01755000006');
    const replies = await Promise.all(
      items.map((item, i) =>
        (i % 2 === 0 ? callA : callB)<{ data: { invoice_no: string } }>('morvane-checkout', {
          json: orderBody([lineOf(item)]),
          token,
        }),
      ),
    );
    expect(replies.map((r) => r.status)).toEqual(items.map(() => 200));
    expect(new Set(replies.map((r) => r.body.data.invoice_no)).size).toBe(items.length);
  });

  it('places simultaneous orders naming the same pieces in opposite orders', async () => {
    const [first, second] = (await stockedProducts(callA, 2)) as [Stocked, Stocked];
    const token = await signInCustomer(b, '01755000007');
    // i % 2 picks the server and i % 4 the order of the lines, so four posts in a row cover each
    // pairing: 0 is a with first-second, 1 is b with first-second, 2 is a with second-first, 3 is
    // b with second-first.
    const replies = await Promise.all(
      Array.from({ length: 16 }, (_, i) =>
        (i % 2 === 0 ? callA : callB)('morvane-checkout', {
          json: orderBody(
            i % 4 < 2 ? [lineOf(first), lineOf(second)] : [lineOf(second), lineOf(first)],
          ),
          token,
        }),
      ),
    );
    const statuses = replies.map((r) => r.status);
    // Transactions that lock the same two rows in opposite orders can deadlock, and PostgreSQL
    // ends a deadlock by aborting one of them. Other refusals are allowed here, since the stock
    // may run out.
    expect(statuses.filter((s) => s === 500)).toEqual([]);
    // Either all of an order's pieces or none: both variants lose the same number.
    const stock = await a.shop.ctx.db
      .selectFrom('product_variants')
      .select(['id', 'stock_quantity'])
      .where('id', 'in', [first.variantId as number, second.variantId as number])
      .execute();
    const placed = statuses.filter((s) => s === 200).length;
    // The rows may come back in either order, so the id selects the starting figure. With 10 and 8
    // at the start and 6 orders placed, the rows hold 4 and 2, giving [6, 6].
    expect(
      stock.map((v) => (v.id === first.variantId ? first.stock : second.stock) - v.stock_quantity),
    ).toEqual([placed, placed]);
  });

  it('lists on one instance the stock an order on the other took', async () => {
    const stockOf = async (call: Call, id: number) => {
      const list = await call<{ data: { id: number; stock_qty: number }[] }>(
        'products?per_page=100',
      );
      return list.body.data.find((p) => p.id === id)?.stock_qty;
    };
    const [item] = (await stockedProducts(callA, 1, false)) as [Stocked];
    // Reading through b before the order gives b the chance to keep the old list, which the second
    // read would then expose.
    const before = await stockOf(callB, item.productId);
    const token = await signInCustomer(a, '01755000005');
    const placed = await callA('morvane-checkout', { json: orderBody([lineOf(item, 2)]), token });
    expect(placed.status).toBe(200);
    expect(await stockOf(callB, item.productId)).toBe((before as number) - 2);
  });

  it("serves the sandbox's payment page and transaction query for a session the other opened", async () => {
    // The query at the end finds transactions by this id and expects exactly one, so the id must
    // not repeat within the database.
    const tranId = `TWO${Date.now()}`;
    const opened = await fetch(`${a.origin}/gateway/gwprocess/v4/api.php`, {
      method: 'POST',
      body: new URLSearchParams({
        ...Object.fromEntries(
          Object.entries(
            merchantSession(a.origin, { tran_id: tranId, total_amount: '500', ipn_url: '' }),
          ).map(([k, v]) => [k, String(v)]),
        ),
        store_id: a.config.sslStoreId,
        store_passwd: a.config.sslStorePassword,
      }),
    });
    const session = (await opened.json()) as { GatewayPageURL: string };
    const page = new URL(session.GatewayPageURL);
    // Only the path of the returned address is kept and put on b's origin, so the page is served
    // by the server that did not open the session. The query below goes back to a, which must then
    // see the payment made on b.
    const paid = await press(`${b.origin}${page.pathname}`, 'pay');
    expect(paid.fields.status).toBe('VALID');
    const query = new URLSearchParams({
      tran_id: tranId,
      store_id: a.config.sslStoreId,
      store_passwd: a.config.sslStorePassword,
      format: 'json',
    });
    const found = await fetch(
      `${a.origin}/gateway/validator/api/merchantTransIDvalidationAPI.php?${query}`,
    );
    const body = (await found.json()) as { element: { status: string }[] };
    expect(body.element.map((e) => e.status)).toEqual(['VALID']);
  });

  const stockOf = async (item: Stocked) => {
    const variant = await a.shop.ctx.db
      .selectFrom('product_variants')
      .select('stock_quantity')
      .where('id', '=', item.variantId)
      .executeTakeFirstOrThrow();
    return variant.stock_quantity;
  };

  it('stops wrong passwords at the budget when half of them go to each instance', async () => {
    const replies = [];
    // The loop makes one try more than the budget: tries 0 to 5 spend it, three on each server,
    // and try 6 is refused. Each try uses a new name, so a limit per name does not come into play.
    for (let i = 0; i <= limits.signInFailuresPerClient; i++) {
      const form = { email: `guessed-name-${i}`, password: 'guess' };
      replies.push(await (i % 2 === 0 ? callA : callB)('reseller-login', { form }));
    }
    // The literal 6 stands for signInFailuresPerClient and has to change with it.
    expect(replies.map((r) => r.status)).toEqual([...Array(6).fill(422), 429]);
    const { resellerUsername: email, resellerPassword: password } = a.config;
    expect((await callA('reseller-login', { form: { email, password } })).status).toBe(429);
  });

  it('places one order for a key posted to both instances at once, and repeats its reply', async () => {
    const [item] = (await stockedProducts(callA, 1)) as [Stocked];
    const token = await signInCustomer(a, '01755000008');
    const before = await stockOf(item);
    const headers = { 'Idempotency-Key': randomBytes(16).toString('hex') };
    const post = (call: Call) =>
      call<{ data: { invoice_no: string } }>('morvane-checkout', {
        json: orderBody([lineOf(item)]),
        token,
        headers,
      });
    const replies = await Promise.all(
      Array.from({ length: 8 }, (_, i) => post(i % 2 === 0 ? callA : callB)),
    );
    // Posts that lose the race must get the winner's reply rather than a refusal.
    expect(replies.map((r) => r.status)).toEqual(Array<number>(8).fill(200));
    const invoice = replies[0]?.body.data.invoice_no;
    expect(new Set(replies.map((r) => r.body.data.invoice_no))).toEqual(new Set([invoice]));
    for (const call of [callA, callB]) {
      const again = await post(call);
      expect([again.status, again.body.data.invoice_no]).toEqual([200, invoice]);
    }
    // Ten posts carried the key, eight at once and two afterwards, and together they take one
    // piece.
    expect(await stockOf(item)).toBe(before - 1);
  });

  it('serves the same pictures from both instances', async () => {
    for (const picture of ['products/3-1.png', 'sliders/2.png', 'shop/logo.png']) {
      const [fromA, fromB] = await Promise.all(
        [a, b].map(async (server) => {
          const response = await fetch(`${server.origin}/uploads/${picture}`);
          expect(response.status).toBe(200);
          return Buffer.from(await response.arrayBuffer());
        }),
      );
      expect(fromA?.equals(fromB as Buffer)).toBe(true);
    }
  });

  it('starts while another instance holds the set-up for longer than a statement may take', async () => {
    // An advisory lock belongs to its session, so it needs a connection of its own. Ending that
    // connection also frees the lock if the case fails midway.
    const holder = new pg.Client({ connectionString: a.config.databaseUrl });
    await holder.connect();
    try {
      await holder.query('SELECT pg_advisory_lock($1)', [SETUP_LOCK]);
      // The start is not awaited yet, because it cannot finish while the lock is held. The 1,500
      // ms pause is five times the 300 ms statement limit, so a wait for the lock under that limit
      // would be cancelled well before the unlock.
      const starting = startTestServer({ sharing: a, timeouts: { pgStatement: 300 } });
      await sleep(1_500);
      await holder.query('SELECT pg_advisory_unlock($1)', [SETUP_LOCK]);
      const late = await starting;
      try {
        expect((await client(late)('faqs')).status).toBe(200);
      } finally {
        await late.close();
      }
    } finally {
      await holder.end();
    }
  });
});
