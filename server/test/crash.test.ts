/*
 * Sends reseller checkouts, kills the server process with SIGKILL while they are in flight,
 * restarts it on the same database and posts the same bodies again under the same idempotency
 * keys. A separate database handle, opened from the first server's config, raises stock and counts
 * orders, so the count does not depend on any killed process. The data sits in a fresh PostgreSQL
 * database when a test URL is configured, and otherwise in a file in a temporary folder.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterAll, describe, expect, it } from 'vitest';
import { openShopDatabase } from '../src/app';
import { createTestDatabase, dropTestDatabase, testDatabaseUrl } from '../src/db/test-databases';
import { startServerProcess, type ServerProcess } from '../src/testing';
import { client, signInReseller } from './helpers';
import { lineOf, orderBody, stockedProducts } from './order-fixtures';

const ROUNDS = 8;
const POSTS_PER_ROUND = 4;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morvane-crash-'));
const pgServer = testDatabaseUrl();
let pgDatabase: string | undefined;
afterAll(async () => {
  fs.rmSync(dir, { recursive: true, force: true });
  if (pgServer && pgDatabase) await dropTestDatabase(pgServer, pgDatabase);
});

type Placed = { data?: { id: number } };

describe('order posts cut by kill -9', () => {
  it('places each key once across restarts; the immediate retry gets the order, never 409', async () => {
    pgDatabase = pgServer ? await createTestDatabase(pgServer) : undefined;
    // Every restart reuses this env, so the new process opens the data the killed one left behind.
    const env = {
      WORKERS: '1',
      ...(pgDatabase ? { DATABASE_URL: pgDatabase } : { DB_PATH: path.join(dir, 'shop.db') }),
    };
    let server: ServerProcess = await startServerProcess({ env });
    const token = await signInReseller(server);
    const items = await stockedProducts(client(server), POSTS_PER_ROUND);
    const db = openShopDatabase(server.config);
    // Number() is needed because a PostgreSQL count is a bigint, which drivers commonly return as
    // a string.
    const resellerOrders = async () =>
      Number(
        (
          await db
            .selectFrom('orders')
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .where('account_kind', '=', 'reseller')
            .executeTakeFirstOrThrow()
        ).n,
      );
    try {
      for (const item of items) {
        await db
          .updateTable('product_variants')
          .set({ stock_quantity: 1000 })
          .where('id', '=', item.variantId)
          .execute();
      }
      const before = await resellerOrders();
      const bodies = items.map((item) => orderBody([lineOf(item)]));
      const post = (at: ServerProcess, idem: string, index: number) =>
        client(at)<Placed>('reseller-checkout', {
          token,
          json: bodies[index],
          headers: { 'Idempotency-Key': idem },
        });
      const retried: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const keys = bodies.map(() => randomBytes(16).toString('hex'));
        // The kill breaks these connections, so a rejection is expected. Catching it at once keeps
        // Promise.all from failing the test.
        const inFlight = keys.map((idem, i) => post(server, idem, i).catch(() => null));
        // A wait of 0 to 59 ms lets the kill land at a different stage of the checkout in each
        // round.
        await sleep(Math.floor(Math.random() * 60));
        process.kill(server.pid, 'SIGKILL');
        await Promise.all(inFlight);
        await server.close();
        server = await startServerProcess({ env });
        const retries = await Promise.all(keys.map((idem, i) => post(server, idem, i)));
        retried.push(...retries.map((r) => r.status));
      }
      expect(retried).toEqual(Array<number>(ROUNDS * POSTS_PER_ROUND).fill(200));
      // 8 rounds of 4 posts must add exactly 32 orders: a lost order gives fewer, a key placed
      // twice gives more.
      expect(await resellerOrders()).toBe(before + ROUNDS * POSTS_PER_ROUND);
    } finally {
      await db.destroy();
      // The variable is reassigned in every round, so this closes the latest process.
      await server.close();
    }
  }, 300_000);
});
