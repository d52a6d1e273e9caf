/*
 * Reads categories, brands and units whole and indexes them by id, so that lookups need no query.
 * The maps are a snapshot: a later change in the tables shows only after loadRefs runs again.
 */
import type { Selectable } from 'kysely';
import type { Db } from '../db/connection';
import type { BrandTable, CategoryTable, UnitTable } from '../db/schema';

export type CategoryRow = Selectable<CategoryTable>;
export type BrandRow = Selectable<BrandTable>;
export type UnitRow = Selectable<UnitTable>;

/** The small catalogue tables, kept in memory: product replies embed them on every row. */
export interface CatalogueRefs {
  categories: Map<number, CategoryRow>;
  children: Map<number, CategoryRow[]>;
  topCategories: CategoryRow[];
  brands: Map<number, BrandRow>;
  units: Map<number, UnitRow>;
}

export async function loadRefs(db: Db): Promise<CatalogueRefs> {
  const [categories, brands, units] = await Promise.all([
    db
      .selectFrom('categories')
      .selectAll()
      .where('status', '=', 1)
      .orderBy('sort_index')
      .orderBy('id')
      .execute(),
    db.selectFrom('brands').selectAll().orderBy('sort_index').execute(),
    db.selectFrom('units').selectAll().execute(),
  ]);
  // Lists are filled in query order, so siblings stay sorted by sort_index, then id. A category
  // whose parent is inactive is still filed under that parent's id, but a walk down from
  // topCategories does not reach it.
  const children = new Map<number, CategoryRow[]>();
  for (const category of categories) {
    if (category.parent_id === null) continue;
    const list = children.get(category.parent_id) ?? [];
    list.push(category);
    children.set(category.parent_id, list);
  }
  return {
    categories: new Map(categories.map((c) => [c.id, c])),
    children,
    topCategories: categories.filter((c) => c.parent_id === null),
    brands: new Map(brands.map((b) => [b.id, b])),
    units: new Map(units.map((u) => [u.id, u])),
  };
}
