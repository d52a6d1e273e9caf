/*
 * Starts the demo shop on both databases with one frozen clock and demands that the same requests
 * bring identical text from each. One group walks paged product lists to the last page, the other
 * fetches single endpoints. Both swap the server's own origin for a fixed word before comparing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testDatabaseUrl } from '../src/db/test-databases';
import { startTestServer, type TestServer } from '../src/testing';
import { client } from './helpers';

// The same demo shop on SQLite and on PostgreSQL: the replies differ only in their origin.
describe.skipIf(!testDatabaseUrl())('the demo shop on SQLite and on PostgreSQL', () => {
  const clock = Date.parse('2026-03-01T09:00:00Z');
  let lite: TestServer;
  let postgres: TestServer;

  beforeAll(async () => {
    [lite, postgres] = await Promise.all([
      startTestServer({ database: 'sqlite', now: () => clock }),
      startTestServer({ database: 'postgres', now: () => clock }),
    ]);
  });
  afterAll(async () => {
    // If either server fails to start, the assignment above never happens and both variables stay
    // unset; the ?. keeps this hook from adding a second error.
    await Promise.all([lite?.close(), postgres?.close()]);
  });

  // Follows links.next until it is null and returns the raw text of the pages, so key order and
  // number formatting are compared too. The bound turns endless paging into an error after page
  // 49.
  async function allPages(server: TestServer, query: string): Promise<string[]> {
    const call = client(server);
    const pages: string[] = [];
    for (let page = 1; page < 50; page++) {
      const reply = await call<{ links: { next: string | null } }>(
        `products?${query}&per_page=100&page=${page}`,
      );
      expect(reply.status).toBe(200);
      pages.push(reply.text.replaceAll(server.origin, 'ORIGIN'));
      if (reply.body.links.next === null) return pages;
    }
    throw new Error('paging never ended');
  }

  it.each([
    ['the whole catalogue', ''],
    ['a text search', 'text=silk%20pan'],
    ['a search for a long whole word', 'text=embroidered'],
    ['a filtered, sorted list', 'category_ids=1&min_price=500&sort_type=high_low'],
    ['the newest first', 'sort_type=new&colors=Navy'],
  ])('lists %s alike', async (_name, query) => {
    const [fromLite, fromPostgres] = await Promise.all([
      allPages(lite, query),
      allPages(postgres, query),
    ]);
    // Two empty replies would also be equal, so some text must be there first.
    expect(fromLite.join('').length).toBeGreaterThan(100);
    expect(fromPostgres).toEqual(fromLite);
  });

  it.each([
    ['homepage-category'],
    ['product-flash-sale'],
    ['product-bestsale'],
    ['product-latest'],
    ['search-summery'],
    ['categories'],
    ['coupons'],
  ])('answers %s alike', async (path) => {
    const [fromLite, fromPostgres] = await Promise.all(
      [lite, postgres].map(async (server) => {
        const reply = await client(server)(path);
        expect(reply.status).toBe(200);
        return reply.text.replaceAll(server.origin, 'ORIGIN');
      }),
    );
    expect(fromPostgres).toEqual(fromLite);
  });
});
