/*
 * Runs the server as real processes, one primary with several workers, and checks that they behave
 * as one shop: shared settings, limits, stock and sign-in codes, and recovery when a worker dies.
 * Requests go out either one by one on fresh connections, to reach the workers in turn, or many at
 * once, to make them race. A separate database connection in the test process sets stock and
 * counts order lines without going through the workers. The tests share one cluster, except the
 * shutdown test, which starts its own.
 */
import fs from 'node:fs';
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openShopDatabase } from '../src/app';
import type { Db } from '../src/db/connection';
import { startServerProcess, type ServerProcess } from '../src/testing';
import { client, keyHeaders, signInReseller, type Call } from './helpers';
import { lineOf, orderBody, stockedProducts, type Stocked } from './order-fixtures';

const WORKERS = 4;
/**
 * Kept below the number of workers, so that a limit counted per process would show up as too many
 * accepted orders.
 */
const GUEST_ORDERS = 3;

let server: ServerProcess;
let call: Call;
let db: Db;

beforeAll(async () => {
  server = await startServerProcess({
    env: { WORKERS: String(WORKERS), LIMIT_GUEST_ORDERS_PER_CLIENT: String(GUEST_ORDERS) },
  });
  call = client(server);
  db = openShopDatabase(server.config);
}, 60_000);
afterAll(async () => {
  await db.destroy();
  await server.close();
});

interface Fresh {
  status: number;
  body: { data?: unknown; message?: string };
}

/**
 * A request on a connection of its own: the primary deals connections out in turn, so
 * WORKERS requests in a row reach every worker once (fetch would keep one connection).
 */
function fresh(path: string, json?: unknown, token = 'null'): Promise<Fresh> {
  // Leaving out the body decides the rest of the request: no payload means GET without a content
  // type, anything else is sent as a JSON POST.
  const payload = json === undefined ? undefined : JSON.stringify(json);
  return new Promise((resolve, reject) => {
    // A path with a leading slash is resolved against the server's origin, as for
    // /dev/guest-checkout; other paths are resolved against the API base address.
    const request = http.request(
      new URL(path, path.startsWith('/') ? server.origin : server.baseUrl),
      {
        agent: false,
        method: payload === undefined ? 'GET' : 'POST',
        headers: {
          ...keyHeaders,
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
          ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
      },
      (response) => {
        let text = '';
        // Setting the encoding on the stream keeps a character whole when its bytes are split over
        // two chunks.
        response.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as Fresh['body'] }),
        );
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** The same request once on each worker, one after the other. */
async function onEveryWorker(path: string, json?: unknown, token?: string): Promise<Fresh[]> {
  const replies: Fresh[] = [];
  // Each reply is awaited before the next connection opens, which keeps the turns in step with the
  // loop.
  for (let i = 0; i < WORKERS; i++) replies.push(await fresh(path, json, token));
  return replies;
}

/**
 * Reads the direct children of a process from Linux's /proc. With no children the text is empty
 * and splitting it yields one empty string, which the filter drops; otherwise it would become
 * process 0.
 */
const childPids = (pid: number) =>
  fs
    .readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8')
    .trim()
    .split(/\s+/)
    .filter((child) => child !== '')
    .map(Number);
const workerPids = () => childPids(server.pid);

/**
 * Sets the stock directly in the database and returns the item with that number. The same product
 * may be picked again by a later test, so each test sets the stock it needs.
 */
async function plainProduct(stock: number): Promise<Stocked> {
  const [item] = (await stockedProducts(call, 1, false)) as [Stocked];
  await db
    .updateTable('products')
    .set({ stock_qty: stock })
    .where('id', '=', item.productId)
    .execute();
  return { ...item, stock };
}

/**
 * Counts order lines over the whole table, including those of earlier tests, so callers compare it
 * with a count taken beforehand.
 */
async function linesSold(productId: number): Promise<number> {
  const row = await db
    .selectFrom('order_items')
    .select((eb) => eb.fn.countAll<number>().as('lines'))
    .where('product_id', '=', productId)
    .executeTakeFirstOrThrow();
  return Number(row.lines);
}

/**
 * Gives undefined when the product is not on the page that was fetched, which then fails the
 * comparison.
 */
const listedStock = (reply: Fresh, id: number) =>
  (reply.body.data as { id: number; stock_qty: number }[]).find((p) => p.id === id)?.stock_qty;

describe(`a server of ${WORKERS} worker processes`, () => {
  it('prints its ready line once, after every worker listens', () => {
    expect(workerPids()).toHaveLength(WORKERS);
    expect(server.output().match(/^Shop API at /gm)).toHaveLength(1);
  });

  it('shares the guest-checkout switch and counts a budget once for all workers', async () => {
    const shown = async () => {
      const replies = await onEveryWorker('info/basic');
      return replies.map((r) => (r.body.data as { guest_checkout: number }).guest_checkout);
    };
    // The switch is set through a single worker, yet the check after it must see it on all four.
    expect((await fresh('/dev/guest-checkout', { enabled: true })).status).toBe(200);
    expect(await shown()).toEqual(Array(WORKERS).fill(1));

    const item = await plainProduct(50);
    // Twice the budget, spread over all workers: a budget per process would let all pass.
    const statuses: number[] = [];
    for (let i = 0; i < 2 * GUEST_ORDERS; i++) {
      statuses.push((await fresh('guest-checkout', orderBody([lineOf(item)]))).status);
    }
    // The orders are sent one after another, so the order of the results is fixed too: three
    // accepted, then three refused.
    expect(statuses).toEqual([...Array(GUEST_ORDERS).fill(200), ...Array(GUEST_ORDERS).fill(429)]);

    expect((await fresh('/dev/guest-checkout', { enabled: 0 })).status).toBe(200);
    expect(await shown()).toEqual(Array(WORKERS).fill(0));
  });

  it('shows every worker the stock an order took on another', async () => {
    const item = await plainProduct(30);
    const reseller = await signInReseller(server);
    // Fills each worker's list cache (the stock written above is not known to them yet).
    await onEveryWorker('products?per_page=100');
    expect((await fresh('reseller-checkout', orderBody([lineOf(item)]), reseller)).status).toBe(
      200,
    );
    const lists = await onEveryWorker('products?per_page=100');
    // One piece was ordered out of 30. A worker still answering from its old list would show
    // another number.
    expect(lists.map((list) => listedStock(list, item.productId))).toEqual(Array(WORKERS).fill(29));
  });

  it('sells the last 7 pieces to exactly 7 of 40 simultaneous orders', async () => {
    const item = await plainProduct(7);
    const reseller = await signInReseller(server);
    // Taken before the race because this product may already have been sold by an earlier test.
    const before = await linesSold(item.productId);
    const replies = await Promise.all(
      Array.from({ length: 40 }, () =>
        call<{ message: string }>('reseller-checkout', {
          token: reseller,
          json: orderBody([lineOf(item)]),
        }),
      ),
    );
    const statuses = replies.map((r) => r.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(7);
    // The other 33 of the 40 must be told of the conflict with 409, not fail with a server error.
    expect(statuses.filter((s) => s === 409)).toHaveLength(33);
    const left = await db
      .selectFrom('products')
      .select('stock_qty')
      .where('id', '=', item.productId)
      .executeTakeFirstOrThrow();
    expect(left.stock_qty).toBe(0);
    // Stock and order lines must agree: seven pieces gone and seven lines added, so no refused
    // order left a line behind.
    expect(await linesSold(item.productId)).toBe(before + 7);
    expect(server.errors()).toBe('');
  });

  it('sends one code to a phone asked for at once and counts racing wrong guesses once', async () => {
    const phone = '01755000001';
    const form = (extra: Record<string, string> = {}) => ({ form: { phone_no: phone, ...extra } });
    const asked = await Promise.all(Array.from({ length: 8 }, () => call('login-phone', form())));
    // Exactly one of the eight requests may win, whichever worker it lands on. Sorting puts the
    // single 200 in front, as the order of the replies is not fixed.
    expect(asked.map((r) => r.status).sort()).toEqual([200, ...Array(7).fill(429)]);
    const guesses = await Promise.all(
      Array.from({ length: 10 }, () => call('verify-otp', form({ code: 'x' }))),
    );
    const statuses = guesses.map((r) => r.status);
    // The guess x can never match a six-digit code. Five guesses are counted as wrong and the
    // other five meet the lock; if two workers read the same count before writing it, more than
    // five would get through.
    expect(statuses.filter((s) => s === 422)).toHaveLength(5);
    expect(statuses.filter((s) => s === 429)).toHaveLength(5);
    expect(server.errors()).toBe('');
  });

  it('replaces a worker that dies, without a second ready line', async () => {
    const [victim] = workerPids() as [number];
    // SIGKILL cannot be caught, so the worker gets no chance to clean up or to tell the primary.
    process.kill(victim, 'SIGKILL');
    // Waits for both conditions: the count alone is still right in the moment before the dead
    // worker disappears from the list.
    await expect
      .poll(() => workerPids().length === WORKERS && !workerPids().includes(victim), {
        timeout: 20_000,
      })
      .toBe(true);
    await expect
      .poll(() => server.errors())
      .toContain(`Server process ${victim} ended (SIGKILL); starting another.`);
    // The new process exists before it accepts connections, so a request is retried until one
    // succeeds, and only then is each worker asked.
    await expect.poll(async () => (await fresh('faqs')).status, { timeout: 20_000 }).toBe(200);
    const replies = await onEveryWorker('faqs');
    expect(replies.map((r) => r.status)).toEqual(Array(WORKERS).fill(200));
    expect(server.output().match(/^Shop API at /gm)).toHaveLength(1);
  });
});

it('stops every worker on SIGTERM', async () => {
  const small = await startServerProcess({ env: { WORKERS: '2' } });
  const pid = small.pid;
  // Read while the server still runs, because the list of children disappears together with the
  // primary.
  const children = childPids(pid);
  expect(children).toHaveLength(2);
  await small.close();
  const alive = (p: number) => {
    try {
      // Signal 0 delivers nothing and only tests whether the process exists; the call throws when
      // it does not.
      process.kill(p, 0);
      return true;
    } catch {
      return false;
    }
  };
  // Covers the primary and both workers. Any process id left in the list is one that outlived the
  // shutdown.
  expect([pid, ...children].filter(alive)).toEqual([]);
}, 60_000);
