import type { JsonValue } from '../../../core/utils/json_codec';
import { Num } from '../../../core/utils/json_number';
import {
  bool,
  fromJsonOf,
  int,
  list,
  num,
  object,
  raw,
  record,
  text,
} from '../../../core/utils/record_fields';
import { appendEach, replyDataList } from '../../../core/utils/reply_data';
import { takaText } from '../../../core/widgets/taka_text';
import { CategoryModel } from '../../category/model/category_model';

export class BrandTranslations extends record('brand_translations', {
  id: int('id'),
  brandId: int('brand_id'),
  lang: text('lang'),
  brandName: text('brand_name'),
  description: text('description'),
  url: text('url'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

export class Brand extends record('brand', {
  id: int('id'),
  bussinessId: int('bussiness_id'),
  brandName: text('brand_name'),
  createdBy: int('created_by'),
  status: int('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  logo: text('logo'),
  description: text('description'),
  url: text('url'),
  sortIndex: int('sort_index'),
  brandTranslations: list('brand_translations', BrandTranslations).omittedWhenAbsent(),
}) {
  static readonly fromJson = fromJsonOf(this);
}

export class UnitTranslations extends record('unit_translations', {
  id: int('id'),
  unitId: int('unit_id'),
  lang: text('lang'),
  actualName: text('actual_name'),
  shortName: text('short_name'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

/** The unit members, which the details record's unit repeats with its dates parsed. */
export const unitFields = {
  id: int('id'),
  bussinessId: int('bussiness_id'),
  actualName: text('actual_name'),
  shortName: text('short_name'),
  /** 0 or 1 as sent. */
  isDecimal: int('is_decimal'),
  status: int('status'),
  createdBy: int('created_by'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  unitTranslations: list('unit_translations', UnitTranslations).omittedWhenAbsent(),
};

export class Unit extends record('unit', unitFields) {
  static readonly fromJson = fromJsonOf(this);
}

/** One colour/size stock row as the list reply carries it. */
export class ProductVariants extends record('productVariants', {
  id: int('id'),
  bussinessId: int('bussiness_id'),
  productId: int('product_id'),
  size: text('size'),
  color: text('color'),
  purchaseQuantity: int('purchase_quantity'),
  soldQuantity: int('sold_quantity'),
  returnQuantity: int('return_quantity'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  transferInQuantity: int('transfer_in_quantity'),
  transferOutQuantity: int('transfer_out_quantity'),
  phyQty: int('phy_qty'),
  adjustmentQty: int('adjustment_qty'),
  exchangeQty: int('exchange_qty'),
  openingQuantity: int('opening_quantity'),
  availableQuantity: int('available_quantity'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

/** The catalogue members the list and the details records send alike, in the same place. */
export const catalogueFields = {
  productName: text('product_name'),
  barcode: text('barcode'),
  sku: text('sku'),
  slug: text('slug'),
  alertQuantity: num('alert_quantity'),
  oldPrice: num('old_price'),
  newPrice: num('new_price'),
  wholesalePrice: num('wholesale_price'),
  minimumWholesaleQuantity: num('minimum_wholesale_quantity'),
};

/** The product summary of every product list; nested records are left out of the written form when absent. */
export class ProductModel extends record('product', {
  id: int('id'),
  inWishlist: bool('in_wishlist').or(false),
  ...catalogueFields,
  discountPercentage: num('discount_percentage'),
  image: text('image'),
  status: int('status'),
  unit: object('unit', Unit).omittedWhenAbsent(),
  category: object('category', CategoryModel).omittedWhenAbsent(),
  brand: object('brand', Brand).omittedWhenAbsent(),
  productVariants: list('productVariants', ProductVariants).omittedWhenAbsent(),
  /** Back-end spelling. */
  averateRating: num('averate_rating'),
  reviewsCount: raw('reviews_count'),
  stockQty: num('stock_qty').or(Num.int(0)),
  totalSaleQty: num('total_sale_qty'),
  totalRating: num('total_rating'),
  /** Back-end spelling. */
  toptalQuestionAnswer: num('toptal_question_answer'),
  createdAt: text('created_at'),
}) {
  static readonly fromJson = fromJsonOf(this);

  get isStockOut(): boolean {
    return this.stockQty.value < 1;
  }

  /** The card price: "৳ 850", "৳ 850.5"; without a price the real zero unless the caller says otherwise. */
  priceText(whenAbsent?: Num): string {
    return takaText(this.wholesalePrice, whenAbsent);
  }
}

/**
 * Appends the products of a list reply's "data" to `target` one by one; a failing
 * product stops the walk and the ones before it stay.
 */
export function readProductList(reply: JsonValue, target: ProductModel[]): void {
  appendEach(replyDataList(reply), ProductModel.fromJson, target);
}
