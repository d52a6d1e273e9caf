/*
 * Runs the product change log against a real test database: changes are recorded in transactions,
 * then a cache catches up from the rows. Both tests share one server, so the rows of the first are
 * still there when the second starts with a new cache.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHANGE_WINDOW, recordProductChanges, SummaryCache } from '../src/catalogue/summary-cache';
import type { Db } from '../src/db/connection';
import { startTestServer, type TestServer } from '../src/testing';

// The change rows that tell instances sharing a database which cached list records orders made stale.
describe('product change rows', () => {
  let server: TestServer;
  let db: Db;

  beforeAll(async () => {
    server = await startTestServer({ productCount: 10 });
    db = server.shop.ctx.db;
  });
  // The optional call keeps a failed start from being followed by a second error here.
  afterAll(() => server?.close());

  const record = async (count: number, productId: number) => {
    for (let n = 0; n < count; n++) {
      // The same id is given twice, so each call also covers duplicate input.
      await db.transaction().execute((trx) => recordProductChanges(trx, [productId, productId]));
    }
  };
  const cachedAfterCatchUp = async (cache: SummaryCache) => {
    await cache.catchUp(db);
    return cache.get(1, 'origin');
  };

  it('keeps the latest rows and deletes those no instance reads any more', async () => {
    await record(3 * CHANGE_WINDOW, 5);
    const rows = await db.selectFrom('product_changes').select('id').orderBy('id').execute();
    const top = rows.at(-1)!.id;
    // With a window of 100, between 200 and 264 rows may stay: this line sets the upper bound and
    // the next one the lower. Consecutive ids then show that only the oldest rows went.
    expect(rows.length).toBeLessThanOrEqual(2 * CHANGE_WINDOW + 64);
    expect(rows[0]!.id).toBeLessThanOrEqual(top - 2 * CHANGE_WINDOW + 1);
    expect(rows.map((row) => row.id)).toEqual(rows.map((_row, n) => rows[0]!.id + n));
  });

  it('drops a cached record that a change names, and every record after missing more than the window', async () => {
    const cache = new SummaryCache(true);
    cache.set(1, 'origin', '{"id":1}');
    // A new cache keeps its record on the first catch-up, although the table already holds more
    // rows than one window.
    expect(await cachedAfterCatchUp(cache)).toBe('{"id":1}');
    await record(CHANGE_WINDOW / 2, 2);
    expect(await cachedAfterCatchUp(cache)).toBe('{"id":1}');
    await record(1, 1);
    expect(await cachedAfterCatchUp(cache)).toBeUndefined();

    cache.set(1, 'origin', '{"id":1}');
    // None of these rows names product 1. The record must still go, because a cache that fell
    // behind by more than the window cannot know what it missed.
    await record(CHANGE_WINDOW + 1, 2);
    expect(await cachedAfterCatchUp(cache)).toBeUndefined();
  });
});
