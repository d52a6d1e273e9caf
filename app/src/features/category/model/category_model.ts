import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader } from '../../../core/utils/json_reader';
import { int, raw, readFields, record, type RecordInit, text } from '../../../core/utils/record_fields';

const categoryFields = {
  id: int('id'),
  parentId: raw('parent_id'),
  slug: text('slug'),
  categoryName: text('category_name'),
  description: text('description'),
  icon: text('icon'),
  image: text('image'),
  parentName: raw('parent_name'),
  parentSlug: raw('parent_slug'),
};

/** One category with its child categories, as every category list and product record carries it. */
export class CategoryModel extends record('category', categoryFields) {
  // The children are this record itself, which its own table cannot name; written last, and only when sent.
  readonly childCategories: CategoryModel[] | undefined;

  constructor(values: RecordInit<typeof categoryFields> & { childCategories?: CategoryModel[] }) {
    super(values);
    this.childCategories = values.childCategories;
  }

  static fromJson(json: JsonValue): CategoryModel {
    return new CategoryModel({
      ...readFields(categoryFields, json, 'category'),
      childCategories: JsonReader.of(json).list('child_categories', CategoryModel.fromJson),
    });
  }

  get hasChildren(): boolean {
    return (this.childCategories?.length ?? 0) > 0;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.childCategories) json.child_categories = this.childCategories.map((child) => child.toJson());
    return json;
  }
}
