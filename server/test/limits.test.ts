/*
 * Spends the budgets for reseller sign-ins, code requests and guest orders and checks where each
 * one cuts off and when it opens again. Most cases share one server whose time is the variable
 * clock, so an hour passes by an addition. They also share one client address, so what one case
 * spends still counts in the next until the clock has moved past the window. For that reason the
 * cases depend on their order and on the clock steps at their ends or beginnings.
 */
import * as crypto from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../src/app';
import { demoShop, saveShopDocument } from '../src/catalogue/shop-settings';
import { startTestServer, type TestServer } from '../src/testing';
import { client, keyHeaders, signInCustomer, type Call } from './helpers';
import { lineOf, orderBody, stockedProducts, type Stocked } from './order-fixtures';

// A pass-through, so that the suite can count the password hashings a sign-in costs.
vi.mock('node:crypto', async (original) => {
  const real = await original<typeof crypto>();
  // The real scrypt still does the work, so passwords check as usual while vi.fn records the
  // calls. Vitest hoists vi.mock above the imports, so the server code loaded by them gets this
  // wrapped function too.
  return { ...real, scrypt: vi.fn(real.scrypt) };
});

/**
 * Marks a spent budget. A pause between sign-in tries also answers 429, but with a text that names
 * the seconds to wait, so the status alone cannot tell them apart.
 */
const TOO_MANY = 'Too many attempts. Please try again later.';
const MINUTE = 60_000;

/**
 * The server gets a function that reads this variable, so a change takes effect from its next
 * reading of the time.
 */
let clock = Date.parse('2026-03-01T10:00:00Z');
let server: TestServer;
let call: Call;

beforeAll(async () => {
  // Short pauses, so that a whole guessing run fits in one sign-in window.
  server = await startTestServer({
    now: () => clock,
    guestCheckout: true,
    limits: { signInDelayMs: 10 },
  });
  call = client(server);
});
afterAll(() => server.close());

const signIn = (email: string, password: string) =>
  call<{ message: string; token?: string }>('reseller-login', { form: { email, password } });
const askCode = (phone: string) => call('login-phone', { form: { phone_no: phone } });

describe('reseller sign-in', () => {
  it('pauses a guessed name ever longer, then refuses even the right password until the window ends', async () => {
    const { resellerUsername: name, resellerPassword: password } = server.config;
    const { signInFailuresPerName, signInDelayMs, signInWindowMs } = server.config.limits;
    const start = clock;
    for (let i = 0; i < 3; i++) expect((await signIn(name, 'guess')).status).toBe(422);
    // After the third wrong password every try waits, each pause twice the one before.
    const paused = await signIn(name, password);
    expect(paused.status).toBe(429);
    expect(paused.body.message).toMatch(/^Too many attempts\. Please wait \d+ seconds/);
    // The first pause is 10 ms, and this try is the fourth wrong password, which makes the next
    // pause 20 ms. After 10 ms of it a try is still refused; after 20 ms it is heard, so the
    // refused try did not lengthen the pause.
    clock += signInDelayMs;
    expect((await signIn(name, 'guess')).status).toBe(422);
    clock += signInDelayMs;
    expect((await signIn(name, 'guess')).status).toBe(429);
    clock += signInDelayMs;
    expect((await signIn(name, 'guess')).status).toBe(422);
    // failures is the number of wrong passwords counted so far, and the pause after n of them is
    // 10 * 2^(n - 3) ms: 40 ms after five, 80 ms after six. The loop ends with the budget for the
    // name spent.
    for (let failures = 5; failures < signInFailuresPerName; failures++) {
      clock += signInDelayMs * 2 ** (failures - 3);
      expect((await signIn(name, 'guess')).status).toBe(422);
    }
    // Moving on by 10 * 1024 = 10,240 ms is meant to outlast the last pause, so that the refusal
    // comes from the spent budget, as its message confirms.
    clock += signInDelayMs * 2 ** 10;
    const refused = await signIn(name, password);
    expect(refused.status).toBe(429);
    expect(refused.body.message).toBe(TOO_MANY);

    // The window runs from the first failure, not the last, so the time is set from start,
    // whatever the steps above added up to.
    clock = start + signInWindowMs + 1;
    const letIn = await signIn(name, password);
    expect(letIn.status).toBe(200);
    expect(letIn.body.token).toEqual(expect.any(String));
  });

  it('hashes a password as often for an unknown name as for a known one', async () => {
    const hashings = vi.mocked(crypto.scrypt);
    // One unknown name is tried before counting, so that work done only on first use stays out of
    // the figures.
    await signIn('warm-up-unknown', 'x');
    hashings.mockClear();
    await signIn('nobody-by-this-name', 'x');
    const unknown = hashings.mock.calls.length;
    hashings.mockClear();
    await signIn(server.config.resellerUsername, 'x');
    // Pinning the count to 1 matters, since two counts of 0 would be equal as well.
    expect(unknown).toBe(1);
    expect(hashings.mock.calls.length).toBe(unknown);
    clock += server.config.limits.signInWindowMs + 1;
  });

  it('stops one client guessing across many names, known or not', async () => {
    const { signInFailuresPerClient, signInWindowMs } = server.config.limits;
    clock += signInWindowMs + 1;
    const replies = [];
    // This makes one try more than the budget, each under a new name, so the pauses per name stay
    // out of it and the last reply alone is refused.
    for (let i = 0; i <= signInFailuresPerClient; i++) replies.push(await signIn(`name${i}`, 'x'));
    expect(replies.slice(0, -1).every((r) => r.status === 422)).toBe(true);
    expect(replies.at(-1)?.status).toBe(429);
    const { resellerUsername, resellerPassword } = server.config;
    // The right password is refused as well, although this address signed in as the reseller in
    // the first case.
    expect((await signIn(resellerUsername, resellerPassword)).status).toBe(429);
    clock += signInWindowMs + 1;
  });
});

describe('code sending', () => {
  it('stops one client sending codes across many numbers', async () => {
    const max = server.config.limits.codesPerClientPerHour;
    const statuses = [];
    for (let i = 0; i < max + 5; i++) {
      // Padding to four digits gives each try a valid-length number of its own, such as
      // 01713000007 for 7, so no limit on a single number interferes.
      statuses.push((await askCode(`0171300${String(i).padStart(4, '0')}`)).status);
    }
    expect(statuses.slice(0, max).every((s) => s === 200)).toBe(true);
    expect(statuses.slice(max)).toEqual(Array(5).fill(429));
    const reply = await askCode('01713009999');
    expect(reply.body.message).toBe(TOO_MANY);
    clock += 61 * MINUTE;
    expect((await askCode('01713009999')).status).toBe(200);
  });

  it('counts once for every server process on the database', async () => {
    clock += 61 * MINUTE;
    // The copied config points the second server at the same database, and both read the same
    // clock. Neither server gets max requests by itself: with a max of 10 the 11 requests split 6
    // and 5, so the final 429 needs a common count.
    const other = await buildServer({ config: { ...server.config }, now: () => clock });
    try {
      const max = server.config.limits.codesPerClientPerHour;
      const statuses = [];
      for (let i = 0; i <= max; i++) {
        const inject = i % 2 === 0 ? server.shop.app : other.app;
        const reply = await inject.inject({
          method: 'POST',
          url: '/api/v1/login-phone',
          headers: { ...keyHeaders, 'content-type': 'application/x-www-form-urlencoded' },
          payload: `phone_no=0171310${String(i).padStart(4, '0')}`,
        });
        statuses.push(reply.statusCode);
      }
      expect(statuses.slice(0, max).every((s) => s === 200)).toBe(true);
      expect(statuses.at(-1)).toBe(429);
    } finally {
      await other.app.close();
    }
  });

  it('keeps an hourly budget for all clients together', async () => {
    // A server of its own keeps the other cases' requests out of the total. Four requests cannot
    // reach 100 for the client, so the fourth is refused by the shared budget of 3.
    const shared = await startTestServer({
      limits: { codesPerHour: 3, codesPerClientPerHour: 100 },
    });
    try {
      const ask = client(shared);
      const statuses = [];
      for (const phone of ['01714000001', '01714000002', '01714000003', '01714000004'])
        statuses.push((await ask('login-phone', { form: { phone_no: phone } })).status);
      expect(statuses).toEqual([200, 200, 200, 429]);
    } finally {
      await shared.close();
    }
  });
});

describe('budget rows', () => {
  it('are dropped a day after their last hit, so guessed names do not pile up', async () => {
    const buckets = () => server.shop.ctx.db.selectFrom('rate_limits').select('bucket').execute();
    await signIn('a-name-nobody-has', 'x');
    expect(await buckets()).toContainEqual({ bucket: 'sign-in:account:name:a-name-nobody-has' });
    clock += 25 * 60 * MINUTE;
    // The case relies on this request to set off the clean-up after 25 hours; it also creates the
    // two code rows expected below. The known row stems from the successful sign-in in the first
    // case, which must have run before.
    await askCode('01713100001');
    // Addresses the reseller signed in from stay known for longer.
    expect((await buckets()).map((b) => b.bucket).sort()).toEqual([
      'code:all',
      'code:client:127.0.0.1',
      'sign-in:known:reseller:1:127.0.0.1',
    ]);
  });
});

describe('guest orders', () => {
  let item: Stocked;
  beforeAll(async () => {
    [item] = (await stockedProducts(call, 1)) as [Stocked];
    // With 500 pieces the stock should outlast the budget, so a refusal means the limit and not an
    // empty shelf.
    await server.shop.ctx.db
      .updateTable('product_variants')
      .set({ stock_quantity: 500 })
      .where('id', '=', item.variantId)
      .execute();
  });

  it('stops one client draining the stock with guest orders', async () => {
    const max = server.config.limits.guestOrdersPerClientPerHour;
    const statuses = [];
    for (let i = 0; i <= max; i++) {
      const reply = await call('guest-checkout', { json: orderBody([lineOf(item)]) });
      statuses.push(reply.status);
    }
    expect(statuses.slice(0, max).every((s) => s === 200)).toBe(true);
    expect(statuses.at(-1)).toBe(429);
    clock += 61 * MINUTE;
  });

  it('counts a retried post with the same Idempotency-Key once', async () => {
    const max = server.config.limits.guestOrdersPerClientPerHour;
    const headers = { 'Idempotency-Key': crypto.randomBytes(16).toString('hex') };
    const post = (h?: Record<string, string>) =>
      call<{ data: { id: number } }>('guest-checkout', {
        json: orderBody([lineOf(item)]),
        headers: h,
      });
    const first = await post(headers);
    // Together with the first post this makes max + 1 posts, which would overspend the budget if
    // retries counted.
    for (let i = 0; i < max; i++) {
      const retry = await post(headers);
      expect(retry.body.data.id).toBe(first.body.data.id);
    }
    const fresh = [];
    // The keyed order already used one place, so of these max posts the last is refused: with a
    // max of 5, four pass and the fifth gets 429.
    for (let i = 1; i <= max; i++) fresh.push((await post()).status);
    expect(fresh).toEqual([...Array<number>(max - 1).fill(200), 429]);
    clock += 61 * MINUTE;
  });

  it.each([
    ['one line above the ceiling', [21]],
    ['the ceiling spread over two lines', [15, 6]],
  ])('refuses %s', async (_name, quantities) => {
    // Both lines name the same item, so 15 and 6 pass singly but make 21 together; the quantities
    // have to be added up per item before the comparison with 20.
    const lines = quantities.map((q) => lineOf(item, q));
    const reply = await call('guest-checkout', { json: orderBody(lines) });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('At most 20 pieces of one item fit in one order');
  });

  it('follows the shop setting for the ceiling', async () => {
    const db = server.shop.ctx.db;
    // The ceiling is inclusive: with 2 set, three pieces are refused and two pass. The finally
    // block puts the demo document back because the server is shared.
    await saveShopDocument(db, { ...demoShop, max_line_quantity: 2 });
    try {
      const token = await signInCustomer(server, '01715000001');
      const three = await call('morvane-checkout', { token, json: orderBody([lineOf(item, 3)]) });
      expect(three.status).toBe(422);
      const two = await call('morvane-checkout', { token, json: orderBody([lineOf(item, 2)]) });
      expect(two.status).toBe(200);
    } finally {
      await saveShopDocument(db, demoShop);
    }
  });
});
