import type { JsonObject } from '../../../core/utils/json_codec';
import type { Num } from '../../../core/utils/json_number';
import {
  dateTime,
  type FieldTable,
  fromJsonOf,
  int,
  intNum,
  num,
  object,
  type OptionalField,
  raw,
  record,
  type RecordType,
  text,
} from '../../../core/utils/record_fields';

/** The shop's customer record, or the ordering account, in the same shape. */
export class Customer extends record('customer', {
  id: int('id'),
  name: text('name'),
  email: text('email'),
  mobile: text('mobile'),
  phone: text('phone'),
}) {
  static readonly fromJson = fromJsonOf(this);
}

/** The members of an order's shipping address; the two order replies send the delivery charge differently. */
export function shippingFields(deliveryCharge: OptionalField<Num>) {
  return {
    id: int('id'),
    saleId: int('sale_id'),
    contactId: int('contact_id'),
    name: text('name'),
    phone: text('phone'),
    address: text('address'),
    altName: text('alt_name'),
    altPhone: raw('alt_phone'),
    altAddress: raw('alt_address'),
    deliveryType: text('delivery_type'),
    deliveryCharge,
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deliveryCompanyId: raw('delivery_company_id'),
    cityId: raw('city_id'),
  };
}

/** The shipping address of an order; the list sends the delivery charge as an integer. */
export class Shipping extends record('shipping', shippingFields(intNum('delivery_charge'))) {
  static readonly fromJson = fromJsonOf(this);
}

/**
 * What an order row and the sale of an order's details share, keyed alike;
 * `middle` holds the members written between "sub_total" and "delevery_date".
 */
export function orderFields<S extends { toJson(): JsonObject }, M extends FieldTable>(
  shipping: RecordType<S>,
  middle: M,
) {
  return {
    id: int('id'),
    invoiceNo: text('invoice_no'),
    userId: int('user_id'),
    saleDate: dateTime('sale_date'),
    status: text('status'),
    totalAmount: num('total_amount'),
    discountAmount: num('discount_amount'),
    paidAmount: num('paid_amount'),
    dueAmount: num('due_amount'),
    subTotal: num('sub_total'),
    ...middle,
    /** The key is spelt "delevery" by the back end. */
    deleveryDate: raw('delevery_date'),
    shipping: object('shipping', shipping),
    customer: object('customer', Customer),
    user: object('user', Customer),
    totalProduct: int('total_product'),
    paymentType: text('payment_type'),
  };
}

/** One row of the signed-in account's order list. */
export class OrderModel extends record('order', orderFields(Shipping, {})) {
  static readonly fromJson = fromJsonOf(this);
}
