import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { dateTimeJson, readDateTime } from '../../../core/utils/json_date_time';
import { Num } from '../../../core/utils/json_number';
import { JsonReader, orNull } from '../../../core/utils/json_reader';
import { Customer, OrderRecord, Shipping as OrderShipping } from './order_model';

export { Customer };

const raw = (element: JsonValue): JsonValue => element;

/** The shipping address of one order; here the delivery charge may be a real. */
export class Shipping extends OrderShipping {
  static fromJson(json: JsonValue): Shipping {
    return new Shipping(JsonReader.of(json, 'shipping'), (r) => r.num('delivery_charge'));
  }
}

export class CourierDetails {
  /** "steadfast" is the only courier the app reacts to. */
  readonly deliveryMethod: string | undefined;
  readonly deliveryCompanyCharge: number | undefined;
  readonly deliveryStatus: string | undefined;
  readonly consignmentId: number | undefined;
  readonly trackingCode: string | undefined;
  readonly invoiceNo: string | undefined;
  readonly deliveryFee: number | undefined;

  private constructor(r: JsonReader) {
    this.deliveryMethod = r.text('delivery_method');
    this.deliveryCompanyCharge = r.int('delivery_company_charge');
    this.deliveryStatus = r.text('delivery_status');
    this.consignmentId = r.int('consignment_id');
    this.trackingCode = r.text('tracking_code');
    this.invoiceNo = r.text('invoice_no');
    this.deliveryFee = r.int('delivery_fee');
  }

  static fromJson(json: JsonValue): CourierDetails {
    return new CourierDetails(JsonReader.of(json, 'courier_details'));
  }

  toJson(): JsonObject {
    return {
      delivery_method: orNull(this.deliveryMethod),
      delivery_company_charge: orNull(this.deliveryCompanyCharge),
      delivery_status: orNull(this.deliveryStatus),
      consignment_id: orNull(this.consignmentId),
      tracking_code: orNull(this.trackingCode),
      invoice_no: orNull(this.invoiceNo),
      delivery_fee: orNull(this.deliveryFee),
    };
  }
}

/** The order itself: an order row's members plus its courier details. */
export class Sale extends OrderRecord<Shipping> {
  readonly courierDetails: CourierDetails | undefined;

  private constructor(r: JsonReader) {
    super(r, Shipping.fromJson);
    this.courierDetails = r.object('courier_details', CourierDetails.fromJson);
  }

  static fromJson(json: JsonValue): Sale {
    return new Sale(JsonReader.of(json, 'sale'));
  }

  protected override middleJson(): JsonObject {
    return { courier_details: this.courierDetails?.toJson() ?? null };
  }
}

export class ProductVariantClass {
  readonly id: number | undefined;
  readonly color: string | undefined;
  readonly size: string | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.color = r.text('color');
    this.size = r.text('size');
  }

  static fromJson(json: JsonValue): ProductVariantClass {
    return new ProductVariantClass(JsonReader.of(json, 'product_variant'));
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), color: orNull(this.color), size: orNull(this.size) };
  }
}

export class Category {
  readonly id: number | undefined;
  readonly slug: string | undefined;
  readonly categoryName: string | undefined;
  readonly icon: string | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.slug = r.text('slug');
    this.categoryName = r.text('category_name');
    this.icon = r.text('icon');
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

export class Unit {
  readonly id: number | undefined;
  readonly actualName: string | undefined;
  readonly isDecimal: number | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.actualName = r.text('actual_name');
    this.isDecimal = r.int('is_decimal');
  }

  static fromJson(json: JsonValue): Unit {
    return new Unit(JsonReader.of(json, 'unit'));
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), actual_name: orNull(this.actualName), is_decimal: orNull(this.isDecimal) };
  }
}

export class ProductVariant {
  readonly id: number | undefined;
  readonly productId: number | undefined;
  readonly size: string | undefined;
  readonly color: string | undefined;
  readonly phyQty: number | undefined;
  readonly openingQuantity: number | undefined;
  readonly availableQuantity: number | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.productId = r.int('product_id');
    this.size = r.text('size');
    this.color = r.text('color');
    this.phyQty = r.int('phy_qty');
    this.openingQuantity = r.int('opening_quantity');
    this.availableQuantity = r.int('available_quantity');
  }

  static fromJson(json: JsonValue): ProductVariant {
    return new ProductVariant(JsonReader.of(json, 'productVariants'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      product_id: orNull(this.productId),
      size: orNull(this.size),
      color: orNull(this.color),
      phy_qty: orNull(this.phyQty),
      opening_quantity: orNull(this.openingQuantity),
      available_quantity: orNull(this.availableQuantity),
    };
  }
}

/** The product of an order line, smaller than the catalogue's product record. */
export class Product {
  readonly id: number | undefined;
  readonly productName: string | undefined;
  readonly barcode: string | undefined;
  readonly sku: string | undefined;
  readonly slug: string | undefined;
  readonly alertQuantity: number | undefined;
  readonly oldPrice: Num | undefined;
  readonly newPrice: Num | undefined;
  readonly wholesalePrice: Num | undefined;
  readonly minimumWholesaleQuantity: number | undefined;
  /** Always a real, also when the back end sends an integer. */
  readonly discountPercentage: Num | undefined;
  readonly image: string | undefined;
  readonly status: number | undefined;
  readonly unit: Unit | undefined;
  readonly category: Category | undefined;
  readonly brand: JsonValue | undefined;
  readonly productVariants: ProductVariant[];
  readonly averateRating: number | undefined;
  readonly reviewsCount: JsonValue | undefined;
  readonly stockQty: number | undefined;
  readonly totalSaleQty: number | undefined;
  readonly totalRating: Num | undefined;
  readonly toptalQuestionAnswer: number | undefined;
  readonly createdAt: Date | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.productName = r.text('product_name');
    this.barcode = r.text('barcode');
    this.sku = r.text('sku');
    this.slug = r.text('slug');
    this.alertQuantity = r.int('alert_quantity');
    this.oldPrice = r.num('old_price');
    this.newPrice = r.num('new_price');
    this.wholesalePrice = r.num('wholesale_price');
    this.minimumWholesaleQuantity = r.int('minimum_wholesale_quantity');
    const discount = r.num('discount_percentage');
    this.discountPercentage = discount === undefined ? undefined : Num.real(discount.value);
    this.image = r.text('image');
    this.status = r.int('status');
    this.unit = r.object('unit', Unit.fromJson);
    this.category = r.object('category', Category.fromJson);
    this.brand = r.any('brand');
    this.productVariants = r.list('productVariants', ProductVariant.fromJson) ?? [];
    this.averateRating = r.int('averate_rating');
    this.reviewsCount = r.any('reviews_count');
    this.stockQty = r.int('stock_qty');
    this.totalSaleQty = r.int('total_sale_qty');
    this.totalRating = r.num('total_rating');
    this.toptalQuestionAnswer = r.int('toptal_question_answer');
    this.createdAt = readDateTime(r, 'created_at');
  }

  static fromJson(json: JsonValue): Product {
    return new Product(JsonReader.of(json, 'product'));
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
      status: orNull(this.status),
      unit: this.unit?.toJson() ?? null,
      category: this.category?.toJson() ?? null,
      brand: orNull(this.brand),
      productVariants: this.productVariants.map((v) => v.toJson()),
      averate_rating: orNull(this.averateRating),
      reviews_count: orNull(this.reviewsCount),
      stock_qty: orNull(this.stockQty),
      total_sale_qty: orNull(this.totalSaleQty),
      total_rating: orNull(this.totalRating),
      toptal_question_answer: orNull(this.toptalQuestionAnswer),
      created_at: dateTimeJson(this.createdAt),
    };
  }
}

/** One line of an order. */
export class SaleProduct {
  readonly qty: number | undefined;
  readonly returnQty: number | undefined;
  /** The quantity after returns, the one shown. */
  readonly finalQty: number | undefined;
  readonly price: Num | undefined;
  readonly totalPrice: Num | undefined;
  readonly createdAt: Date | undefined;
  readonly productVariant: ProductVariantClass | undefined;
  readonly product: Product | undefined;

  private constructor(r: JsonReader) {
    this.qty = r.int('qty');
    this.returnQty = r.int('return_qty');
    this.finalQty = r.int('final_qty');
    this.price = r.num('price');
    this.totalPrice = r.num('total_price');
    this.createdAt = readDateTime(r, 'created_at');
    this.productVariant = r.object('product_variant', ProductVariantClass.fromJson);
    this.product = r.object('product', Product.fromJson);
  }

  static fromJson(json: JsonValue): SaleProduct {
    return new SaleProduct(JsonReader.of(json, 'saleProducts'));
  }

  toJson(): JsonObject {
    return {
      qty: orNull(this.qty),
      return_qty: orNull(this.returnQty),
      final_qty: orNull(this.finalQty),
      price: orNull(this.price),
      total_price: orNull(this.totalPrice),
      created_at: dateTimeJson(this.createdAt),
      product_variant: this.productVariant?.toJson() ?? null,
      product: this.product?.toJson() ?? null,
    };
  }
}

export class Pending {
  readonly id: number | undefined;
  readonly status: string | undefined;
  readonly note: string | undefined;
  readonly createdAt: Date | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.status = r.text('status');
    this.note = r.text('note');
    this.createdAt = readDateTime(r, 'created_at');
  }

  static fromJson(json: JsonValue): Pending {
    return new Pending(JsonReader.of(json, 'Pending'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      status: orNull(this.status),
      note: orNull(this.note),
      created_at: dateTimeJson(this.createdAt),
    };
  }
}

/** The status history, one member per status name as the back end spells them. */
export class SeleStatus {
  readonly cancelled: JsonValue | undefined;
  readonly complete: JsonValue | undefined;
  readonly delivery: JsonValue | undefined;
  readonly packingCompleat: JsonValue | undefined;
  readonly packing: JsonValue | undefined;
  readonly confirm: JsonValue | undefined;
  readonly processing: JsonValue | undefined;
  readonly pending: Pending | undefined;

  private constructor(r: JsonReader) {
    this.cancelled = r.any('Cancelled');
    this.complete = r.any('Complete');
    this.delivery = r.any('Delivery');
    this.packingCompleat = r.any('PackingCompleat');
    this.packing = r.any('Packing');
    this.confirm = r.any('Confirm');
    this.processing = r.any('Processing');
    this.pending = r.object('Pending', Pending.fromJson);
  }

  static fromJson(json: JsonValue): SeleStatus {
    return new SeleStatus(JsonReader.of(json, 'seleStatus'));
  }

  toJson(): JsonObject {
    return {
      Cancelled: orNull(this.cancelled),
      Complete: orNull(this.complete),
      Delivery: orNull(this.delivery),
      PackingCompleat: orNull(this.packingCompleat),
      Packing: orNull(this.packing),
      Confirm: orNull(this.confirm),
      Processing: orNull(this.processing),
      Pending: this.pending?.toJson() ?? null,
    };
  }
}

/** Everything about one order: the whole details reply, not wrapped in "data". */
export class OrderDetailsModel {
  readonly sale: Sale | undefined;
  readonly saleProducts: SaleProduct[];
  readonly saleReturn: JsonValue[];
  readonly customerPayment: JsonValue[];
  readonly duePaymentDetails: JsonValue[];
  readonly deliveryCompany: JsonValue | undefined;
  readonly installments: JsonValue[];
  readonly duePayment: JsonValue | undefined;
  readonly exchange: JsonValue | undefined;
  readonly exchangeProducts: JsonValue[];
  readonly seleStatus: SeleStatus | undefined;

  private constructor(r: JsonReader) {
    this.sale = r.object('sale', Sale.fromJson);
    this.saleProducts = r.list('saleProducts', SaleProduct.fromJson) ?? [];
    this.saleReturn = r.list('saleReturn', raw) ?? [];
    this.customerPayment = r.list('customerPayment', raw) ?? [];
    this.duePaymentDetails = r.list('duePaymentDetails', raw) ?? [];
    this.deliveryCompany = r.any('deliveryCompany');
    this.installments = r.list('installments', raw) ?? [];
    this.duePayment = r.any('duePayment');
    this.exchange = r.any('exchange');
    this.exchangeProducts = r.list('exchangeProducts', raw) ?? [];
    this.seleStatus = r.object('seleStatus', SeleStatus.fromJson);
  }

  static fromJson(json: JsonValue): OrderDetailsModel {
    return new OrderDetailsModel(JsonReader.of(json, 'order details'));
  }

  toJson(): JsonObject {
    return {
      sale: this.sale?.toJson() ?? null,
      saleProducts: this.saleProducts.map((line) => line.toJson()),
      saleReturn: this.saleReturn,
      customerPayment: this.customerPayment,
      duePaymentDetails: this.duePaymentDetails,
      deliveryCompany: orNull(this.deliveryCompany),
      installments: this.installments,
      duePayment: orNull(this.duePayment),
      exchange: orNull(this.exchange),
      exchangeProducts: this.exchangeProducts,
      seleStatus: this.seleStatus?.toJson() ?? null,
    };
  }
}
