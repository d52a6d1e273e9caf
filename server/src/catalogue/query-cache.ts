import type { Compilable, CompiledQuery } from 'kysely';
import type { Db } from '../db/connection';
import { isPostgres, nameStatement } from '../db/dialect';

/** Where a value given at run time goes in a query compiled once. */
class Slot {
  constructor(readonly index: number) {}
}

export type SlotOf = <T>(value: T) => T;

/**
 * Hot queries built and compiled by Kysely once per shape rather than on every request.
 * `shape` replaces each value by `slot(value)`, which records it; the key is the shape
 * with its slots, so equal keys mean equal SQL. `build` must make the query from the shape
 * alone, without looking at slotted values.
 */
export class QueryCache {
  // Per database, as the SQL of one shape depends on the database's dialect.
  private readonly byDb = new WeakMap<Db, Map<string, CompiledQuery>>();

  constructor(private readonly maxShapes = 500) {}

  async rows<Shape, Row>(
    db: Db,
    name: string,
    shape: (slot: SlotOf) => Shape,
    build: (shape: Shape) => Compilable<Row>,
  ): Promise<Row[]> {
    const values: unknown[] = [];
    const slot = <T>(value: T): T => {
      values.push(value);
      return new Slot(values.length - 1) as unknown as T;
    };
    const slotted = shape(slot);
    const key = `${name} ${JSON.stringify(slotted)}`;
    let compiled = this.byDb.get(db);
    if (!compiled) {
      compiled = new Map();
      this.byDb.set(db, compiled);
    }
    let query = compiled.get(key);
    if (!query) {
      query = build(slotted).compile();
      if (isPostgres(db)) nameStatement(query.sql);
      if (compiled.size >= this.maxShapes) compiled.clear();
      compiled.set(key, query);
    }
    const parameters = query.parameters.map((p) => (p instanceof Slot ? values[p.index] : p));
    const result = await db.executeQuery<Row>({ ...query, parameters } as CompiledQuery<Row>);
    return result.rows;
  }
}

export const hotQueries = new QueryCache();
