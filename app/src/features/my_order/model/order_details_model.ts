import {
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
} from '../../../core/utils/record_fields';
import { Customer, orderFields, shippingFields } from './order_model';

export { Customer };

/** The shipping address of one order; here the delivery charge may be a real. */
export class Shipping extends record('shipping', shippingFields(num('delivery_charge'))) {
  static readonly fromJson = fromJsonOf(this);
}

export class CourierDetails extends record('courier_details', {
  /** "steadfast" is the only courier the app reacts to. */
  deliveryMethod: text('delivery_method'),
  deliveryCompanyCharge: int('delivery_company_charge'),
  deliveryStatus: text('delivery_status'),
  consignmentId: int('consignment_id'),
  trackingCode: text('tracking_code'),
  invoiceNo: text('invoice_no'),
  deliveryFee: int('delivery_fee'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

/** The order itself: an order row's members plus its courier details. */
export class Sale extends record(
  'sale',
  orderFields(Shipping, { courierDetails: object('courier_details', CourierDetails) }),
) {
  static readonly fromJson = fromJsonOf(this);
}

export class ProductVariantClass extends record('product_variant', {
  id: int('id'),
  color: text('color'),
  size: text('size'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

export class Category extends record('category', {
  id: int('id'),
  slug: text('slug'),
  categoryName: text('category_name'),
  icon: text('icon'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

export class Unit extends record('unit', {
  id: int('id'),
  actualName: text('actual_name'),
  isDecimal: int('is_decimal'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

export class ProductVariant extends record('productVariants', {
  id: int('id'),
  productId: int('product_id'),
  size: text('size'),
  color: text('color'),
  phyQty: int('phy_qty'),
  openingQuantity: int('opening_quantity'),
  availableQuantity: int('available_quantity'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

/** The product of an order line, smaller than the catalogue's product record. */
export class Product extends record('product', {
  id: int('id'),
  productName: text('product_name'),
  barcode: text('barcode'),
  sku: text('sku'),
  slug: text('slug'),
  alertQuantity: int('alert_quantity'),
  oldPrice: num('old_price'),
  newPrice: num('new_price'),
  wholesalePrice: num('wholesale_price'),
  minimumWholesaleQuantity: int('minimum_wholesale_quantity'),
  /** Always a real, also when the back end sends an integer. */
  discountPercentage: realNum('discount_percentage'),
  image: text('image'),
  status: int('status'),
  unit: object('unit', Unit),
  category: object('category', Category),
  brand: raw('brand'),
  productVariants: list('productVariants', ProductVariant).orEmpty(),
  averateRating: int('averate_rating'),
  reviewsCount: raw('reviews_count'),
  stockQty: int('stock_qty'),
  totalSaleQty: int('total_sale_qty'),
  totalRating: num('total_rating'),
  toptalQuestionAnswer: int('toptal_question_answer'),
  createdAt: dateTime('created_at'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

/** One line of an order. */
export class SaleProduct extends record('saleProducts', {
  qty: int('qty'),
  returnQty: int('return_qty'),
  /** The quantity after returns, the one shown. */
  finalQty: int('final_qty'),
  price: num('price'),
  totalPrice: num('total_price'),
  createdAt: dateTime('created_at'),
  productVariant: object('product_variant', ProductVariantClass),
  product: object('product', Product),
}) {
  static readonly fromJson = fromJsonOf(this);
}

export class Pending extends record('Pending', {
  id: int('id'),
  status: text('status'),
  note: text('note'),
  createdAt: dateTime('created_at'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

/** The status history, one member per status name as the back end spells them. */
export class SeleStatus extends record('seleStatus', {
  cancelled: raw('Cancelled'),
  complete: raw('Complete'),
  delivery: raw('Delivery'),
  packingCompleat: raw('PackingCompleat'),
  packing: raw('Packing'),
  confirm: raw('Confirm'),
  processing: raw('Processing'),
  pending: object('Pending', Pending),
}) {
  static readonly fromJson = fromJsonOf(this);
}

/** Everything about one order: the whole details reply, not wrapped in "data". */
export class OrderDetailsModel extends record('order details', {
  sale: object('sale', Sale),
  saleProducts: list('saleProducts', SaleProduct).orEmpty(),
  saleReturn: rawList('saleReturn').orEmpty(),
  customerPayment: rawList('customerPayment').orEmpty(),
  duePaymentDetails: rawList('duePaymentDetails').orEmpty(),
  deliveryCompany: raw('deliveryCompany'),
  installments: rawList('installments').orEmpty(),
  duePayment: raw('duePayment'),
  exchange: raw('exchange'),
  exchangeProducts: rawList('exchangeProducts').orEmpty(),
  seleStatus: object('seleStatus', SeleStatus),
}) {
  static readonly fromJson = fromJsonOf(this);
}
