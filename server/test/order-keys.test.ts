/*
 * Posts orders under an Idempotency-Key and checks that one key yields one order, through races,
 * failed writes, changed bodies and expiry. The cases share one server, one signed-in customer and
 * a settable clock, and judge what happened by comparing replies and by counting rows in the
 * orders table before and after. Each case makes its own keys, so they do not meet through them.
 */
import { randomBytes } from 'node:crypto';
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isPostgres } from '../src/db/dialect';
import { startTestServer, type TestServer } from '../src/testing';
import { client, signInCustomer, type Call } from './helpers';
import { lineOf, orderBody, stockedProducts, type Stocked } from './order-fixtures';

const HOUR = 60 * 60_000;

let server: TestServer;
let call: Call;
let alice: string;
let items: Stocked[];
let clock = Date.parse('2026-06-15T08:00:00Z');

beforeAll(async () => {
  server = await startTestServer({ now: () => clock, guestCheckout: true });
  call = client(server);
  alice = await signInCustomer(server, '01766000021');
  items = await stockedProducts(call, 3);
});
afterAll(() => server.close());

/**
 * Each call makes a new key, so a case that means to retry has to hold on to the returned object.
 */
const key = () => ({ 'Idempotency-Key': randomBytes(16).toString('hex') });
let next = 0;
/**
 * The counter walks through the items, so bodies made one after another name different products:
 * with three items, calls 0 to 3 use items 0, 1, 2 and 0.
 */
const cash = () => orderBody([lineOf(items[next++ % items.length] as Stocked)]);

type Placed = { message: string; data: { id: number; invoice_no: string } };
const post = (path: string, body: unknown, headers: Record<string, string>, token?: string) =>
  call<Placed>(path, { token, json: body, headers });
const checkout = (body: unknown, headers: Record<string, string>) =>
  post('morvane-checkout', body, headers, alice);

/**
 * Number() is there because a driver may return a count as a string, which would turn before + 1
 * into a joined text.
 */
const orderRows = async () =>
  Number(
    (
      await server.shop.ctx.db
        .selectFrom('orders')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );

/** Makes every reply under a key fail to be written, as a crash between the two would. */
async function failingAnswers(on: boolean): Promise<void> {
  const db = server.shop.ctx.db;
  if (isPostgres(db)) {
    if (on) {
      // PostgreSQL triggers need a separate function. Switching off drops only the trigger, so OR
      // REPLACE lets the function be created again later. The trigger fires on UPDATE alone,
      // leaving the insertion of a key row possible.
      await sql`CREATE OR REPLACE FUNCTION fail_answer() RETURNS trigger AS $$
        BEGIN RAISE EXCEPTION 'injected failure'; END $$ LANGUAGE plpgsql`.execute(db);
      await sql`CREATE TRIGGER fail_answer BEFORE UPDATE ON idempotency_keys
        FOR EACH ROW EXECUTE FUNCTION fail_answer()`.execute(db);
    } else {
      await sql`DROP TRIGGER fail_answer ON idempotency_keys`.execute(db);
    }
  } else if (on) {
    await sql`CREATE TRIGGER fail_answer BEFORE UPDATE ON idempotency_keys
      BEGIN SELECT RAISE(ABORT, 'injected failure'); END`.execute(db);
  } else {
    await sql`DROP TRIGGER fail_answer`.execute(db);
  }
}

describe('one order per Idempotency-Key', () => {
  it('answers concurrent posts of one key with one order, none with 409', async () => {
    const before = await orderRows();
    const headers = key();
    const body = cash();
    const replies = await Promise.all(Array.from({ length: 6 }, () => checkout(body, headers)));
    expect(replies.map((r) => r.status)).toEqual(Array<number>(6).fill(200));
    expect(new Set(replies.map((r) => r.body.data.invoice_no)).size).toBe(1);
    expect(await orderRows()).toBe(before + 1);
  });

  it('places no order when its reply cannot be kept, and the retry places it once', async () => {
    const before = await orderRows();
    const headers = key();
    const body = cash();
    await failingAnswers(true);
    try {
      expect((await checkout(body, headers)).status).toBe(500);
    } finally {
      // The trigger has to go even when the check fails, or later cases could not store their
      // replies either.
      await failingAnswers(false);
    }
    // The order must be undone along with the reply that failed; an order left behind would make
    // the retry a second one.
    expect(await orderRows()).toBe(before);
    const retry = await checkout(body, headers);
    expect(retry.status).toBe(200);
    expect((await checkout(body, headers)).body).toEqual(retry.body);
    expect(await orderRows()).toBe(before + 1);
  });

  it('refuses a key used again with another body, for accounts and guests alike', async () => {
    const headers = key();
    const first = cash();
    expect((await checkout(first, headers)).status).toBe(200);
    const other = await checkout({ ...first, note: 'another order' }, headers);
    expect(other.status).toBe(422);
    expect(other.body.message).toBe('This Idempotency-Key was already used for another order');

    const guestKey = key();
    const guest = await post('guest-checkout', first, guestKey);
    expect(guest.status).toBe(200);
    // Counted after both accepted orders, so the refused stranger must leave this figure
    // unchanged.
    const before = await orderRows();
    // Another guest, elsewhere, with another cart and name, under the first guest's key.
    const stranger = { ...cash(), name: 'Karim', alt_name: 'Karim', phone: '01799000000' };
    const refused = await post('guest-checkout', stranger, guestKey);
    expect(refused.status).toBe(422);
    expect(refused.body.data).toBeUndefined();
    expect(await orderRows()).toBe(before);
    // The same guest retrying gets its reply, whatever order its body's members come in.
    const reordered = Object.fromEntries(Object.entries(first).reverse());
    expect((await post('guest-checkout', reordered, guestKey)).body).toEqual(guest.body);
  });

  it('keeps nothing for a refused post, so its retry is placed', async () => {
    const headers = key();
    const body = cash();
    // A total of 1 does not match the lines. Had the key been kept with this body, the corrected
    // one would be refused as another order.
    expect((await checkout({ ...body, grand_total: 1 }, headers)).status).toBe(422);
    expect((await checkout(body, headers)).status).toBe(200);
  });

  it('forgets answered keys after a day', async () => {
    const headers = key();
    const body = cash();
    const first = await checkout(body, headers);
    clock += 24 * HOUR + 1;
    // The case relies on an order under a different key to clear out the one that is now 24 hours
    // and 1 ms old. Alice's token has to outlast the same jump.
    await checkout(cash(), key());
    const kept = await server.shop.ctx.db
      .selectFrom('idempotency_keys')
      .select('idem_key')
      .where('idem_key', '=', headers['Idempotency-Key'])
      .execute();
    expect(kept).toEqual([]);
    const again = await checkout(body, headers);
    expect(again.status).toBe(200);
    // With the key forgotten, the same body counts as new and gets an order with another id.
    expect(again.body.data.id).not.toBe(first.body.data.id);
  });
});
