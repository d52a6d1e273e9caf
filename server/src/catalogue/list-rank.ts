import { sql } from 'kysely';
import type { Db } from '../db/connection';

/**
 * Numbers the active products 1..n in id order. The unfiltered list then finds any page
 * with a range look-up instead of stepping over every earlier row. Run whenever products
 * are added or change status (today: after seeding, at start-up).
 */
export async function renumberListRanks(db: Db): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.updateTable('products').set({ list_rank: null }).where('status', '!=', 1).execute();
    await sql`UPDATE products SET list_rank = ranked.position
      FROM (SELECT id, row_number() OVER (ORDER BY id) AS position FROM products WHERE status = 1) AS ranked
      WHERE products.id = ranked.id AND products.list_rank IS DISTINCT FROM ranked.position`.execute(
      trx,
    );
  });
}
