import { fromJsonOf, int, list, object, raw, record, text } from '../../../core/utils/record_fields';
import { ProductModel } from '../../product/model/product_model';

/** The category heading a home row; not the category tree's record. */
export class Category extends record('category', {
  id: int('id'),
  slug: text('slug'),
  categoryName: text('category_name'),
  icon: raw('icon'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

/** One home category row: its category and a few of its products. */
export class HomepageCategoryModel extends record('homepage category', {
  category: object('category', Category),
  products: list('products', ProductModel).orEmpty(),
}) {
  static readonly fromJson = fromJsonOf(this);
}
