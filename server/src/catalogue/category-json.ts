/*
 * Turns a category row into its reply record, taking the parent's name and the children from the
 * reference data in memory, without a query.
 */
import type { Absolute } from '../http/urls';
import type { CatalogueRefs, CategoryRow } from './refs';

export interface CategoryJson {
  id: number;
  parent_id: number | null;
  slug: string;
  category_name: string;
  description: string | null;
  icon: string | null;
  image: string | null;
  parent_name: string | null;
  parent_slug: string | null;
  child_categories?: CategoryJson[];
}

export function categoryJson(
  category: CategoryRow,
  refs: CatalogueRefs,
  abs: Absolute,
  withChildren: boolean,
): CategoryJson {
  // A top category, or a parent absent from the reference data, leaves parent_name and parent_slug
  // null.
  const parent = category.parent_id === null ? undefined : refs.categories.get(category.parent_id);
  const json: CategoryJson = {
    id: category.id,
    parent_id: category.parent_id,
    slug: category.slug,
    category_name: category.category_name,
    description: category.description,
    icon: abs(category.icon),
    image: abs(category.image),
    parent_name: parent?.category_name ?? null,
    parent_slug: parent?.slug ?? null,
  };
  if (withChildren) {
    // Recurses down the whole subtree. A leaf gets an empty list, whereas without withChildren the
    // key is absent.
    json.child_categories = (refs.children.get(category.id) ?? []).map((child) =>
      categoryJson(child, refs, abs, true),
    );
  }
  return json;
}
