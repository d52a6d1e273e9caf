import { sql } from 'kysely';
import type { Db } from '../db/connection';

/**
 * How many of the latest change rows are re-read, so that a change whose transaction
 * commits after later ones is still seen; more than all instances' connections together.
 */
export const CHANGE_WINDOW = 256;

/** Every so many change rows, those no instance reads any more are deleted. */
const PRUNE_EVERY = 64;

/**
 * Serialized list records per product and origin (picture addresses carry the origin).
 * Lists then only page through ids and join cached text; an order drops the records of the
 * products whose stock it changed. When instances share a database, each order also
 * writes a product_changes row and every instance drops what the others' orders changed.
 */
export class SummaryCache {
  private readonly byProduct = new Map<number, Map<string, string>>();
  private readonly applied = new Set<number>();
  private seen: string | undefined;
  private seenTop: number | undefined;

  constructor(
    private readonly shared = false,
    private readonly maxProducts = 5000,
    private readonly maxOriginsPerProduct = 4,
  ) {}

  get(id: number, origin: string): string | undefined {
    const entry = this.byProduct.get(id);
    const json = entry?.get(origin);
    if (entry && json !== undefined) {
      // Re-insert so the map's order is least recently used first.
      this.byProduct.delete(id);
      this.byProduct.set(id, entry);
    }
    return json;
  }

  set(id: number, origin: string, json: string): void {
    let entry = this.byProduct.get(id);
    if (!entry) {
      entry = new Map();
      this.byProduct.set(id, entry);
      if (this.byProduct.size > this.maxProducts) {
        this.byProduct.delete(this.byProduct.keys().next().value as number);
      }
    }
    if (!entry.has(origin) && entry.size >= this.maxOriginsPerProduct) {
      entry.delete(entry.keys().next().value as string);
    }
    entry.set(origin, json);
  }

  invalidate(ids: Iterable<number>): void {
    for (const id of ids) this.byProduct.delete(id);
  }

  /** Drops the records that orders placed since the last call (on any instance) changed. */
  async catchUp(db: Db): Promise<void> {
    if (!this.shared) return;
    const head = await db
      .selectFrom('product_changes')
      .select((eb) => [eb.fn.countAll<number>().as('rows'), eb.fn.max('id').as('top')])
      .where(
        'id',
        '>',
        sql<number>`(SELECT COALESCE(MAX(id), 0) FROM product_changes) - ${CHANGE_WINDOW}`,
      )
      .executeTakeFirstOrThrow();
    const mark = `${head.rows}:${head.top}`;
    if (mark === this.seen) return;
    const floor = (head.top ?? 0) - CHANGE_WINDOW;
    // Rows past the window since the last look are gone or never read: drop everything.
    if (this.seenTop !== undefined && floor > this.seenTop) this.byProduct.clear();
    this.seenTop = head.top ?? 0;
    const rows = await db
      .selectFrom('product_changes')
      .select(['id', 'product_ids'])
      .where('id', '>', floor)
      .execute();
    for (const row of rows) {
      if (this.applied.has(row.id)) continue;
      this.applied.add(row.id);
      this.invalidate(row.product_ids.split(',').map(Number));
    }
    for (const id of this.applied) if (id <= floor) this.applied.delete(id);
    this.seen = mark;
  }
}

/** Tells the other instances which products an order changed (inside its transaction). */
export async function recordProductChanges(trx: Db, ids: number[]): Promise<void> {
  const { id } = await trx
    .insertInto('product_changes')
    .values({ product_ids: [...new Set(ids)].join(',') })
    .returning('id')
    .executeTakeFirstOrThrow();
  // Twice the window, so that a change committed late is still there for the others to read.
  if (id % PRUNE_EVERY === 0) {
    await trx
      .deleteFrom('product_changes')
      .where('id', '<=', id - 2 * CHANGE_WINDOW)
      .execute();
  }
}
