import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader, orNull } from '../../../core/utils/json_reader';
import { ProductModel } from '../../product/model/product_model';

/** The category heading a home row; not the category tree's record. */
export class Category {
  readonly id: number | undefined;
  readonly slug: string | undefined;
  readonly categoryName: string | undefined;
  readonly icon: JsonValue | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.slug = r.text('slug');
    this.categoryName = r.text('category_name');
    this.icon = r.any('icon');
  }

  static fromJson(json: JsonValue): Category {
    return new Category(JsonReader.of(json, 'category'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      slug: orNull(this.slug),
      category_name: orNull(this.categoryName),
      icon: orNull(this.icon),
    };
  }
}

/** One home category row: its category and a few of its products. */
export class HomepageCategoryModel {
  readonly category: Category | undefined;
  readonly products: ProductModel[];

  private constructor(r: JsonReader) {
    this.category = r.object('category', Category.fromJson);
    this.products = r.list('products', ProductModel.fromJson) ?? [];
  }

  static fromJson(json: JsonValue): HomepageCategoryModel {
    return new HomepageCategoryModel(JsonReader.of(json, 'homepage category'));
  }

  toJson(): JsonObject {
    return {
      category: this.category?.toJson() ?? null,
      products: this.products.map((product) => product.toJson()),
    };
  }
}
