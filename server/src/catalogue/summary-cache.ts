/**
 * Serialized list records per product and origin (picture addresses carry the origin).
 * Lists then only page through ids in SQLite and join cached text; an order drops the
 * records of the products whose stock it changed.
 */
export class SummaryCache {
  private readonly byProduct = new Map<number, Map<string, string>>();

  constructor(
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
}
