import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { Num } from '../../../core/utils/json_number';
import { JsonReader, orNull } from '../../../core/utils/json_reader';
import { appendEach, replyDataList } from '../../../core/utils/reply_data';
import { takaText } from '../../../core/widgets/taka_text';
import { CategoryModel } from '../../category/model/category_model';

function listJson(items: readonly { toJson(): JsonObject }[]): JsonObject[] {
  return items.map((item) => item.toJson());
}

export class BrandTranslations {
  readonly id: number | undefined;
  readonly brandId: number | undefined;
  readonly lang: string | undefined;
  readonly brandName: string | undefined;
  readonly description: string | undefined;
  readonly url: string | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.brandId = r.int('brand_id');
    this.lang = r.text('lang');
    this.brandName = r.text('brand_name');
    this.description = r.text('description');
    this.url = r.text('url');
    this.createdAt = r.text('created_at');
    this.updatedAt = r.text('updated_at');
  }

  static fromJson(json: JsonValue): BrandTranslations {
    return new BrandTranslations(JsonReader.of(json, 'brand_translations'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      brand_id: orNull(this.brandId),
      lang: orNull(this.lang),
      brand_name: orNull(this.brandName),
      description: orNull(this.description),
      url: orNull(this.url),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

export class Brand {
  readonly id: number | undefined;
  readonly bussinessId: number | undefined;
  readonly brandName: string | undefined;
  readonly createdBy: number | undefined;
  readonly status: number | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  readonly logo: string | undefined;
  readonly description: string | undefined;
  readonly url: string | undefined;
  readonly sortIndex: number | undefined;
  readonly brandTranslations: BrandTranslations[] | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.bussinessId = r.int('bussiness_id');
    this.brandName = r.text('brand_name');
    this.createdBy = r.int('created_by');
    this.status = r.int('status');
    this.createdAt = r.text('created_at');
    this.updatedAt = r.text('updated_at');
    this.logo = r.text('logo');
    this.description = r.text('description');
    this.url = r.text('url');
    this.sortIndex = r.int('sort_index');
    this.brandTranslations = r.list('brand_translations', BrandTranslations.fromJson);
  }

  static fromJson(json: JsonValue): Brand {
    return new Brand(JsonReader.of(json, 'brand'));
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: orNull(this.id),
      bussiness_id: orNull(this.bussinessId),
      brand_name: orNull(this.brandName),
      created_by: orNull(this.createdBy),
      status: orNull(this.status),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      logo: orNull(this.logo),
      description: orNull(this.description),
      url: orNull(this.url),
      sort_index: orNull(this.sortIndex),
    };
    if (this.brandTranslations) json.brand_translations = listJson(this.brandTranslations);
    return json;
  }
}

export class UnitTranslations {
  readonly id: number | undefined;
  readonly unitId: number | undefined;
  readonly lang: string | undefined;
  readonly actualName: string | undefined;
  readonly shortName: string | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.unitId = r.int('unit_id');
    this.lang = r.text('lang');
    this.actualName = r.text('actual_name');
    this.shortName = r.text('short_name');
    this.createdAt = r.text('created_at');
    this.updatedAt = r.text('updated_at');
  }

  static fromJson(json: JsonValue): UnitTranslations {
    return new UnitTranslations(JsonReader.of(json, 'unit_translations'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      unit_id: orNull(this.unitId),
      lang: orNull(this.lang),
      actual_name: orNull(this.actualName),
      short_name: orNull(this.shortName),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

export class Unit {
  readonly id: number | undefined;
  readonly bussinessId: number | undefined;
  readonly actualName: string | undefined;
  readonly shortName: string | undefined;
  /** 0 or 1 as sent. */
  readonly isDecimal: number | undefined;
  readonly status: number | undefined;
  readonly createdBy: number | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  readonly unitTranslations: UnitTranslations[] | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.bussinessId = r.int('bussiness_id');
    this.actualName = r.text('actual_name');
    this.shortName = r.text('short_name');
    this.isDecimal = r.int('is_decimal');
    this.status = r.int('status');
    this.createdBy = r.int('created_by');
    this.createdAt = r.text('created_at');
    this.updatedAt = r.text('updated_at');
    this.unitTranslations = r.list('unit_translations', UnitTranslations.fromJson);
  }

  static fromJson(json: JsonValue): Unit {
    return new Unit(JsonReader.of(json, 'unit'));
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: orNull(this.id),
      bussiness_id: orNull(this.bussinessId),
      actual_name: orNull(this.actualName),
      short_name: orNull(this.shortName),
      is_decimal: orNull(this.isDecimal),
      status: orNull(this.status),
      created_by: orNull(this.createdBy),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
    if (this.unitTranslations) json.unit_translations = listJson(this.unitTranslations);
    return json;
  }
}

/** One colour/size stock row as the list reply carries it. */
export class ProductVariants {
  readonly id: number | undefined;
  readonly bussinessId: number | undefined;
  readonly productId: number | undefined;
  readonly size: string | undefined;
  readonly color: string | undefined;
  readonly purchaseQuantity: number | undefined;
  readonly soldQuantity: number | undefined;
  readonly returnQuantity: number | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  readonly transferInQuantity: number | undefined;
  readonly transferOutQuantity: number | undefined;
  readonly phyQty: number | undefined;
  readonly adjustmentQty: number | undefined;
  readonly exchangeQty: number | undefined;
  readonly openingQuantity: number | undefined;
  readonly availableQuantity: number | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.bussinessId = r.int('bussiness_id');
    this.productId = r.int('product_id');
    this.size = r.text('size');
    this.color = r.text('color');
    this.purchaseQuantity = r.int('purchase_quantity');
    this.soldQuantity = r.int('sold_quantity');
    this.returnQuantity = r.int('return_quantity');
    this.createdAt = r.text('created_at');
    this.updatedAt = r.text('updated_at');
    this.transferInQuantity = r.int('transfer_in_quantity');
    this.transferOutQuantity = r.int('transfer_out_quantity');
    this.phyQty = r.int('phy_qty');
    this.adjustmentQty = r.int('adjustment_qty');
    this.exchangeQty = r.int('exchange_qty');
    this.openingQuantity = r.int('opening_quantity');
    this.availableQuantity = r.int('available_quantity');
  }

  static fromJson(json: JsonValue): ProductVariants {
    return new ProductVariants(JsonReader.of(json, 'productVariants'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      bussiness_id: orNull(this.bussinessId),
      product_id: orNull(this.productId),
      size: orNull(this.size),
      color: orNull(this.color),
      purchase_quantity: orNull(this.purchaseQuantity),
      sold_quantity: orNull(this.soldQuantity),
      return_quantity: orNull(this.returnQuantity),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      transfer_in_quantity: orNull(this.transferInQuantity),
      transfer_out_quantity: orNull(this.transferOutQuantity),
      phy_qty: orNull(this.phyQty),
      adjustment_qty: orNull(this.adjustmentQty),
      exchange_qty: orNull(this.exchangeQty),
      opening_quantity: orNull(this.openingQuantity),
      available_quantity: orNull(this.availableQuantity),
    };
  }
}

/** The product summary of every product list. */
export class ProductModel {
  readonly id: number | undefined;
  readonly inWishlist: boolean;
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
  readonly status: number | undefined;
  readonly unit: Unit | undefined;
  readonly category: CategoryModel | undefined;
  readonly brand: Brand | undefined;
  readonly productVariants: ProductVariants[] | undefined;
  /** Back-end spelling. */
  readonly averateRating: Num | undefined;
  readonly reviewsCount: JsonValue | undefined;
  readonly stockQty: Num;
  readonly totalSaleQty: Num | undefined;
  readonly totalRating: Num | undefined;
  /** Back-end spelling. */
  readonly toptalQuestionAnswer: Num | undefined;
  readonly createdAt: string | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.inWishlist = r.bool('in_wishlist') ?? false;
    this.productName = r.text('product_name');
    this.barcode = r.text('barcode');
    this.sku = r.text('sku');
    this.slug = r.text('slug');
    this.alertQuantity = r.num('alert_quantity');
    this.oldPrice = r.num('old_price');
    this.newPrice = r.num('new_price');
    this.wholesalePrice = r.num('wholesale_price');
    this.minimumWholesaleQuantity = r.num('minimum_wholesale_quantity');
    this.discountPercentage = r.num('discount_percentage');
    this.image = r.text('image');
    this.status = r.int('status');
    this.unit = r.object('unit', Unit.fromJson);
    this.category = r.object('category', CategoryModel.fromJson);
    this.brand = r.object('brand', Brand.fromJson);
    this.productVariants = r.list('productVariants', ProductVariants.fromJson);
    this.averateRating = r.num('averate_rating');
    this.reviewsCount = r.any('reviews_count');
    this.stockQty = r.num('stock_qty') ?? Num.int(0);
    this.totalSaleQty = r.num('total_sale_qty');
    this.totalRating = r.num('total_rating');
    this.toptalQuestionAnswer = r.num('toptal_question_answer');
    this.createdAt = r.text('created_at');
  }

  static fromJson(json: JsonValue): ProductModel {
    return new ProductModel(JsonReader.of(json, 'product'));
  }

  get isStockOut(): boolean {
    return this.stockQty.value < 1;
  }

  /** The card price: "৳ 850", "৳ 850.5"; without a price the real zero unless the caller says otherwise. */
  priceText(whenAbsent?: Num): string {
    return takaText(this.wholesalePrice, whenAbsent);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: orNull(this.id),
      in_wishlist: this.inWishlist,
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
      status: orNull(this.status),
    };
    if (this.unit) json.unit = this.unit.toJson();
    if (this.category) json.category = this.category.toJson();
    if (this.brand) json.brand = this.brand.toJson();
    if (this.productVariants) json.productVariants = listJson(this.productVariants);
    json.averate_rating = orNull(this.averateRating);
    json.reviews_count = orNull(this.reviewsCount);
    json.stock_qty = this.stockQty;
    json.total_sale_qty = orNull(this.totalSaleQty);
    json.total_rating = orNull(this.totalRating);
    json.toptal_question_answer = orNull(this.toptalQuestionAnswer);
    json.created_at = orNull(this.createdAt);
    return json;
  }
}

/**
 * Appends the products of a list reply's "data" to `target` one by one; a failing
 * product stops the walk and the ones before it stay.
 */
export function readProductList(reply: JsonValue, target: ProductModel[]): void {
  appendEach(replyDataList(reply), ProductModel.fromJson, target);
}
