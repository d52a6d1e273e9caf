import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hotQueries } from '../src/catalogue/query-cache';
import type { Db } from '../src/db/connection';
import { openPostgres } from '../src/db/dialect';
import { createTestDatabase, dropTestDatabase, testDatabaseUrl } from '../src/db/test-databases';

const pgServer = testDatabaseUrl();

describe.skipIf(!pgServer)('hot queries on PostgreSQL', () => {
  let url: string;
  let db: Db;

  beforeAll(async () => {
    url = await createTestDatabase(pgServer as string);
    // One connection, so every run below meets the statement the first one prepared.
    db = openPostgres(url, 1);
  });
  afterAll(async () => {
    await db?.destroy();
    if (url) await dropTestDatabase(pgServer as string, url);
  });

  const numbersUpTo = (upTo: number) =>
    hotQueries.rows(
      db,
      'numbers up to',
      (slot) => ({ upTo: slot(upTo) }),
      (q) =>
        db
          .selectFrom(sql<{ n: number }>`generate_series(1, ${q.upTo}::int)`.as('s'))
          .select(sql<number>`s::int`.as('n')),
    );

  it('run as a statement prepared once per connection, with each run its own values', async () => {
    expect(await numbersUpTo(2)).toEqual([{ n: 1 }, { n: 2 }]);
    expect(await numbersUpTo(4)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }, { n: 4 }]);
    const prepared = await sql<{ statement: string }>`
      SELECT statement FROM pg_prepared_statements WHERE name LIKE 'hot\\_%'`.execute(db);
    expect(prepared.rows.map((row) => row.statement)).toEqual([
      expect.stringContaining('generate_series'),
    ]);
  });
});
