import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader, orNull } from '../../../core/utils/json_reader';

/** One category with its child categories, as every category list and product record carries it. */
export class CategoryModel {
  readonly id: number | undefined;
  readonly parentId: JsonValue | undefined;
  readonly slug: string | undefined;
  readonly categoryName: string | undefined;
  readonly description: string | undefined;
  readonly icon: string | undefined;
  readonly image: string | undefined;
  readonly parentName: JsonValue | undefined;
  readonly parentSlug: JsonValue | undefined;
  readonly childCategories: CategoryModel[] | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.parentId = r.any('parent_id');
    this.slug = r.text('slug');
    this.categoryName = r.text('category_name');
    this.description = r.text('description');
    this.icon = r.text('icon');
    this.image = r.text('image');
    this.parentName = r.any('parent_name');
    this.parentSlug = r.any('parent_slug');
    this.childCategories = r.list('child_categories', CategoryModel.fromJson);
  }

  static fromJson(json: JsonValue): CategoryModel {
    return new CategoryModel(JsonReader.of(json, 'category'));
  }

  get hasChildren(): boolean {
    return (this.childCategories?.length ?? 0) > 0;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: orNull(this.id),
      parent_id: orNull(this.parentId),
      slug: orNull(this.slug),
      category_name: orNull(this.categoryName),
      description: orNull(this.description),
      icon: orNull(this.icon),
      image: orNull(this.image),
      parent_name: orNull(this.parentName),
      parent_slug: orNull(this.parentSlug),
    };
    if (this.childCategories) json.child_categories = this.childCategories.map((c) => c.toJson());
    return json;
  }
}
