import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { Num } from '../../../core/utils/json_number';
import { JsonReader, JsonTypeError, orNull } from '../../../core/utils/json_reader';
import { CategoryModel } from '../../category/model/category_model';

/** Reads an ISO 8601 date-time text; a text that is no date fails like a wrong kind. */
function readDate(r: JsonReader, key: string): Date | undefined {
  const text = r.text(key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new JsonTypeError(`"${key}": expected date-time, found "${text}"`);
  return date;
}

function readPhoto(value: JsonValue): string {
  if (typeof value !== 'string') throw new JsonTypeError('"photos": expected a list of texts');
  return value;
}

function dateJson(date: Date | undefined): string | null {
  return date ? date.toISOString() : null;
}

/** One sellable colour/size combination of the details record, with its own stock. */
export class ProductVariant {
  readonly id: number | undefined;
  readonly productId: number | undefined;
  readonly size: string | undefined;
  readonly color: string | undefined;
  readonly stockQuantity: number | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.productId = r.int('product_id');
    this.size = r.text('size');
    this.color = r.text('color');
    this.stockQuantity = r.int('stock_quantity');
  }

  static fromJson(json: JsonValue): ProductVariant {
    return new ProductVariant(JsonReader.of(json, 'product variant'));
  }

  get stock(): number {
    return this.stockQuantity ?? 0;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      product_id: orNull(this.productId),
      size: orNull(this.size),
      color: orNull(this.color),
      stock_quantity: orNull(this.stockQuantity),
    };
  }
}

/** The details record's unit: dates parsed, translations kept as raw JSON. */
export class Unit {
  readonly id: number | undefined;
  readonly bussinessId: number | undefined;
  readonly actualName: string | undefined;
  readonly shortName: string | undefined;
  readonly isDecimal: number | undefined;
  readonly status: number | undefined;
  readonly createdBy: number | undefined;
  readonly createdAt: Date | undefined;
  readonly updatedAt: Date | undefined;
  readonly unitTranslations: JsonValue[];

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.bussinessId = r.int('bussiness_id');
    this.actualName = r.text('actual_name');
    this.shortName = r.text('short_name');
    this.isDecimal = r.int('is_decimal');
    this.status = r.int('status');
    this.createdBy = r.int('created_by');
    this.createdAt = readDate(r, 'created_at');
    this.updatedAt = readDate(r, 'updated_at');
    this.unitTranslations = r.list('unit_translations', (v) => v) ?? [];
  }

  static fromJson(json: JsonValue): Unit {
    return new Unit(JsonReader.of(json, 'unit'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      bussiness_id: orNull(this.bussinessId),
      actual_name: orNull(this.actualName),
      short_name: orNull(this.shortName),
      is_decimal: orNull(this.isDecimal),
      status: orNull(this.status),
      created_by: orNull(this.createdBy),
      created_at: dateJson(this.createdAt),
      updated_at: dateJson(this.updatedAt),
      unit_translations: [...this.unitTranslations],
    };
  }
}

export class FlashSale {
  readonly id: number | undefined;
  readonly bannerImage: string | undefined;
  readonly title: string | undefined;
  readonly expireTime: Date | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.bannerImage = r.text('banner_image');
    this.title = r.text('title');
    this.expireTime = readDate(r, 'expire_time');
  }

  static fromJson(json: JsonValue): FlashSale {
    return new FlashSale(JsonReader.of(json, 'flash sale'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      banner_image: orNull(this.bannerImage),
      title: orNull(this.title),
      expire_time: dateJson(this.expireTime),
    };
  }
}

export class IncludedProduct {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly image: string | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.name = r.text('name');
    this.description = r.text('description');
    this.image = r.text('image');
  }

  static fromJson(json: JsonValue): IncludedProduct {
    return new IncludedProduct(JsonReader.of(json, 'included product'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      description: orNull(this.description),
      image: orNull(this.image),
    };
  }
}

/** One product in full, as the details screen, the variant sheet and the cart line use it. */
export class ProductDetailsModel {
  readonly id: number | undefined;
  readonly productName: string | undefined;
  readonly barcode: string | undefined;
  readonly sku: string | undefined;
  readonly slug: string | undefined;
  readonly alertQuantity: Num | undefined;
  readonly oldPrice: Num | undefined;
  readonly newPrice: Num | undefined;
  readonly wholesalePrice: Num | undefined;
  readonly minimumWholesaleQuantity: Num | undefined;
  readonly discountPercentage: Num | undefined;
  readonly image: string | undefined;
  readonly photos: string[];
  readonly productDescription: JsonValue | undefined;
  readonly productShortDescription: string | undefined;
  readonly sizeChart: JsonValue | undefined;
  readonly details: string | undefined;
  readonly warranty: JsonValue | undefined;
  readonly reviewVideo: string | undefined;
  readonly metaTag: JsonValue | undefined;
  readonly metaDescription: JsonValue | undefined;
  readonly status: number | undefined;
  readonly unit: Unit | undefined;
  readonly category: CategoryModel | undefined;
  readonly subCategory: JsonValue | undefined;
  readonly childCategory: JsonValue | undefined;
  readonly vatGroup: JsonValue | undefined;
  readonly brand: JsonValue | undefined;
  readonly productVariants: ProductVariant[];
  /** Back-end spelling. */
  readonly averateRating: Num | undefined;
  readonly reviewsCount: Num | undefined;
  readonly stockQty: Num | undefined;
  readonly totalSaleQty: Num | undefined;
  readonly totalRating: Num | undefined;
  /** Back-end spelling. */
  readonly toptalQuestionAnswer: Num | undefined;
  readonly coupons: JsonValue[];
  readonly includedProducts: IncludedProduct[];
  readonly flashSale: FlashSale | undefined;
  readonly inWishlist: boolean;
  readonly createdAt: Date | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.productName = r.text('product_name');
    this.barcode = r.text('barcode');
    this.sku = r.text('sku');
    this.slug = r.text('slug');
    this.alertQuantity = r.num('alert_quantity');
    this.oldPrice = r.num('old_price');
    this.newPrice = r.num('new_price');
    this.wholesalePrice = r.num('wholesale_price');
    this.minimumWholesaleQuantity = r.num('minimum_wholesale_quantity');
    const discount = r.num('discount_percentage');
    this.discountPercentage = discount && Num.real(discount.value);
    this.image = r.text('image');
    this.photos = r.list('photos', readPhoto) ?? [];
    this.productDescription = r.any('product_description');
    this.productShortDescription = r.text('product_short_description');
    this.sizeChart = r.any('size_chart');
    this.details = r.text('details');
    this.warranty = r.any('warranty');
    this.reviewVideo = r.text('review_video');
    this.metaTag = r.any('meta_tag');
    this.metaDescription = r.any('meta_description');
    this.status = r.int('status');
    this.unit = r.object('unit', Unit.fromJson);
    this.category = r.object('category', CategoryModel.fromJson);
    this.subCategory = r.any('sub_category');
    this.childCategory = r.any('child_category');
    this.vatGroup = r.any('vat_group');
    this.brand = r.any('brand');
    this.productVariants = r.list('productVariants', ProductVariant.fromJson) ?? [];
    this.averateRating = r.num('averate_rating');
    this.reviewsCount = r.num('reviews_count');
    this.stockQty = r.num('stock_qty');
    this.totalSaleQty = r.num('total_sale_qty');
    this.totalRating = r.num('total_rating');
    this.toptalQuestionAnswer = r.num('toptal_question_answer');
    this.coupons = r.list('coupons', (v) => v) ?? [];
    this.includedProducts = r.list('includedProducts', IncludedProduct.fromJson) ?? [];
    this.flashSale = r.object('flashSale', FlashSale.fromJson);
    this.inWishlist = r.bool('in_wishlist') ?? false;
    this.createdAt = readDate(r, 'created_at');
  }

  static fromJson(json: JsonValue): ProductDetailsModel {
    return new ProductDetailsModel(JsonReader.of(json, 'product details'));
  }

  get hasVariants(): boolean {
    return this.productVariants.length > 0;
  }

  /** Pieces in stock; a missing figure counts as none. */
  get stockCount(): number {
    return this.stockQty?.value ?? 0;
  }

  get isStockOut(): boolean {
    return this.stockCount < 1;
  }

  /** "৳ 850"; the real zero when no price came. */
  get priceText(): string {
    return `৳ ${(this.wholesalePrice ?? Num.real(0)).toString()}`;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      product_name: orNull(this.productName),
      barcode: orNull(this.barcode),
      sku: orNull(this.sku),
      slug: orNull(this.slug),
      alert_quantity: orNull(this.alertQuantity),
      old_price: orNull(this.oldPrice),
      new_price: orNull(this.newPrice),
      wholesale_price: orNull(this.wholesalePrice),
      minimum_wholesale_quantity: orNull(this.minimumWholesaleQuantity),
      discount_percentage: orNull(this.discountPercentage),
      image: orNull(this.image),
      photos: [...this.photos],
      product_description: orNull(this.productDescription),
      product_short_description: orNull(this.productShortDescription),
      size_chart: orNull(this.sizeChart),
      details: orNull(this.details),
      warranty: orNull(this.warranty),
      review_video: orNull(this.reviewVideo),
      meta_tag: orNull(this.metaTag),
      meta_description: orNull(this.metaDescription),
      status: orNull(this.status),
      unit: this.unit ? this.unit.toJson() : null,
      category: this.category ? this.category.toJson() : null,
      sub_category: orNull(this.subCategory),
      child_category: orNull(this.childCategory),
      vat_group: orNull(this.vatGroup),
      brand: orNull(this.brand),
      productVariants: this.productVariants.map((v) => v.toJson()),
      averate_rating: orNull(this.averateRating),
      reviews_count: orNull(this.reviewsCount),
      stock_qty: orNull(this.stockQty),
      total_sale_qty: orNull(this.totalSaleQty),
      total_rating: orNull(this.totalRating),
      toptal_question_answer: orNull(this.toptalQuestionAnswer),
      coupons: [...this.coupons],
      includedProducts: this.includedProducts.map((p) => p.toJson()),
      flashSale: this.flashSale ? this.flashSale.toJson() : null,
      in_wishlist: this.inWishlist,
      created_at: dateJson(this.createdAt),
    };
  }
}
