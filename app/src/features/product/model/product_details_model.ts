/*
 * Describes the detailed product reply as field tables, from which record() builds the typed
 * reading and writing, and adds a few getters for stock and price. The product table spreads in
 * the catalogue fields shared with the list model and nests variants, unit, category, flash sale
 * and included products. The unit spreads the shared unit fields first and then redefines its
 * dates and translations, so the later entries win. Lists marked orEmpty can be looped over
 * without a null check, while other members may be absent unless they have a default.
 */
import { Num } from '../../../core/utils/json_number';
import {
  bool,
  dateTime,
  fromJsonOf,
  int,
  list,
  num,
  object,
  raw,
  rawList,
  realNum,
  record,
  text,
  textList,
} from '../../../core/utils/record_fields';
import { CategoryModel } from '../../category/model/category_model';
import { catalogueFields, unitFields } from './product_model';

/** One sellable colour/size combination of the details record, with its own stock. */
export class ProductVariant extends record('product variant', {
  id: int('id'),
  productId: int('product_id'),
  size: text('size'),
  color: text('color'),
  stockQuantity: int('stock_quantity'),
}) {
  static readonly fromJson = fromJsonOf(this);

  /**
   * Pieces of this variant, with a missing figure counted as none.
   */
  get stock(): number {
    return this.stockQuantity ?? 0;
  }
}

/** The details record's unit: dates parsed, translations kept as raw JSON. */
export class Unit extends record('unit', {
  ...unitFields,
  createdAt: dateTime('created_at'),
  updatedAt: dateTime('updated_at'),
  unitTranslations: rawList('unit_translations').orEmpty(),
}) {
  static readonly fromJson = fromJsonOf(this);
}

/**
 * The expiry is parsed to a date on reading, so an unreadable text such as "soon" makes the whole
 * product fail to read.
 */
export class FlashSale extends record('flash sale', {
  id: int('id'),
  bannerImage: text('banner_image'),
  title: text('title'),
  expireTime: dateTime('expire_time'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

export class IncludedProduct extends record('included product', {
  id: int('id'),
  name: text('name'),
  description: text('description'),
  image: text('image'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

/** One product in full, as the details screen, the variant sheet and the cart line use it. */
export class ProductDetailsModel extends record('product details', {
  id: int('id'),
  ...catalogueFields,
  discountPercentage: realNum('discount_percentage'),
  image: text('image'),
  photos: textList('photos').orEmpty(),
  productDescription: raw('product_description'),
  productShortDescription: text('product_short_description'),
  sizeChart: raw('size_chart'),
  details: text('details'),
  warranty: raw('warranty'),
  reviewVideo: text('review_video'),
  metaTag: raw('meta_tag'),
  metaDescription: raw('meta_description'),
  status: int('status'),
  unit: object('unit', Unit),
  category: object('category', CategoryModel),
  subCategory: raw('sub_category'),
  childCategory: raw('child_category'),
  vatGroup: raw('vat_group'),
  brand: raw('brand'),
  productVariants: list('productVariants', ProductVariant).orEmpty(),
  /** Back-end spelling. */
  averateRating: num('averate_rating'),
  reviewsCount: num('reviews_count'),
  stockQty: num('stock_qty'),
  totalSaleQty: num('total_sale_qty'),
  totalRating: num('total_rating'),
  /** Back-end spelling. */
  toptalQuestionAnswer: num('toptal_question_answer'),
  coupons: rawList('coupons').orEmpty(),
  includedProducts: list('includedProducts', IncludedProduct).orEmpty(),
  flashSale: object('flashSale', FlashSale),
  inWishlist: bool('in_wishlist').or(false),
  createdAt: dateTime('created_at'),
}) {
  static readonly fromJson = fromJsonOf(this);

  /**
   * True from one variant upwards; an absent or null list was already read as empty, so the length
   * can be taken directly.
   */
  get hasVariants(): boolean {
    return this.productVariants.length > 0;
  }

  /** Pieces in stock; a missing figure counts as none. */
  get stockCount(): number {
    // The quantity is a Num, so its plain number has to be taken out before it can be compared.
    return this.stockQty?.value ?? 0;
  }

  /**
   * Anything below one whole piece is sold out: 0.5 and a missing figure give true, 1 gives false.
   * It looks at the product's own quantity and ignores the stock of the variants.
   */
  get isStockOut(): boolean {
    return this.stockCount < 1;
  }

  /** "৳ 850"; the real zero when no price came. */
  get priceText(): string {
    // The fallback applies to an absent price alone, and being a real number it prints "৳ 0.0". A
    // price sent as 0 keeps its integer form and prints "৳ 0".
    return `৳ ${(this.wholesalePrice ?? Num.real(0)).toString()}`;
  }
}
