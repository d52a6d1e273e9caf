import { randomUUID } from 'node:crypto';
import type { Db } from '../db/connection';
import { hotQueries } from './query-cache';
import { saveSetting } from './shop-settings';

// Changed by every write that alters a list record, in the write's own transaction. Each
// server process compares it before reading its cache, so a change made by one process
// reaches the lists of all of them.
const VERSION_SETTING = 'catalogue_version';

export function catalogueChanged(trx: Db): Promise<void> {
  return saveSetting(trx, VERSION_SETTING, randomUUID());
}

/**
 * Serialized list records per product and origin (picture addresses carry the origin).
 * Lists then only page through ids in SQLite and join cached text.
 */
export class SummaryCache {
  private readonly byProduct = new Map<number, Map<string, string>>();
  private version: string | undefined;

  constructor(
    private readonly maxProducts = 5000,
    private readonly maxOriginsPerProduct = 4,
  ) {}

  /**
   * Empties the cache when the catalogue changed since the last call; returns the version
   * to give `set` with the records read after this call.
   */
  async sync(db: Db): Promise<string | undefined> {
    const [row] = await hotQueries.rows(
      db,
      'catalogue version',
      () => ({}),
      () => db.selectFrom('settings').select('value').where('name', '=', VERSION_SETTING),
    );
    const version = row?.value;
    if (version !== this.version) this.byProduct.clear();
    this.version = version;
    return version;
  }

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

  set(id: number, origin: string, json: string, version: string | undefined): void {
    // Read before a change another request has seen since: it may be out of date.
    if (version !== this.version) return;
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
}
