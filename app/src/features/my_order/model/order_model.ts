import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { dateTimeJson, readDateTime } from '../../../core/utils/json_date_time';
import { Num } from '../../../core/utils/json_number';
import { JsonReader, orNull } from '../../../core/utils/json_reader';

/** The shop's customer record, or the ordering account, in the same shape. */
export class Customer {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly email: string | undefined;
  readonly mobile: string | undefined;
  readonly phone: string | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.name = r.text('name');
    this.email = r.text('email');
    this.mobile = r.text('mobile');
    this.phone = r.text('phone');
  }

  static fromJson(json: JsonValue): Customer {
    return new Customer(JsonReader.of(json, 'customer'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      email: orNull(this.email),
      mobile: orNull(this.mobile),
      phone: orNull(this.phone),
    };
  }
}

/** The shipping address of an order; the list sends the delivery charge as an integer. */
export class Shipping {
  readonly id: number | undefined;
  readonly saleId: number | undefined;
  readonly contactId: number | undefined;
  readonly name: string | undefined;
  readonly phone: string | undefined;
  readonly address: string | undefined;
  readonly altName: string | undefined;
  readonly altPhone: JsonValue | undefined;
  readonly altAddress: JsonValue | undefined;
  readonly deliveryType: string | undefined;
  readonly deliveryCharge: Num | undefined;
  readonly createdAt: Date | undefined;
  readonly updatedAt: Date | undefined;
  readonly deliveryCompanyId: JsonValue | undefined;
  readonly cityId: JsonValue | undefined;

  protected constructor(r: JsonReader, readCharge: (r: JsonReader) => Num | undefined) {
    this.id = r.int('id');
    this.saleId = r.int('sale_id');
    this.contactId = r.int('contact_id');
    this.name = r.text('name');
    this.phone = r.text('phone');
    this.address = r.text('address');
    this.altName = r.text('alt_name');
    this.altPhone = r.any('alt_phone');
    this.altAddress = r.any('alt_address');
    this.deliveryType = r.text('delivery_type');
    this.deliveryCharge = readCharge(r);
    this.createdAt = readDateTime(r, 'created_at');
    this.updatedAt = readDateTime(r, 'updated_at');
    this.deliveryCompanyId = r.any('delivery_company_id');
    this.cityId = r.any('city_id');
  }

  static fromJson(json: JsonValue): Shipping {
    return new Shipping(JsonReader.of(json, 'shipping'), (r) => {
      const charge = r.int('delivery_charge');
      return charge === undefined ? undefined : Num.int(charge);
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      sale_id: orNull(this.saleId),
      contact_id: orNull(this.contactId),
      name: orNull(this.name),
      phone: orNull(this.phone),
      address: orNull(this.address),
      alt_name: orNull(this.altName),
      alt_phone: orNull(this.altPhone),
      alt_address: orNull(this.altAddress),
      delivery_type: orNull(this.deliveryType),
      delivery_charge: orNull(this.deliveryCharge),
      created_at: dateTimeJson(this.createdAt),
      updated_at: dateTimeJson(this.updatedAt),
      delivery_company_id: orNull(this.deliveryCompanyId),
      city_id: orNull(this.cityId),
    };
  }
}

/** What an order row and the sale of an order's details share, keyed alike. */
export abstract class OrderRecord<S extends Shipping> {
  readonly id: number | undefined;
  readonly invoiceNo: string | undefined;
  readonly userId: number | undefined;
  readonly saleDate: Date | undefined;
  readonly status: string | undefined;
  readonly totalAmount: Num | undefined;
  readonly discountAmount: Num | undefined;
  readonly paidAmount: Num | undefined;
  readonly dueAmount: Num | undefined;
  readonly subTotal: Num | undefined;
  /** The key is spelt "delevery" by the back end. */
  readonly deleveryDate: JsonValue | undefined;
  readonly shipping: S | undefined;
  readonly customer: Customer | undefined;
  readonly user: Customer | undefined;
  readonly totalProduct: number | undefined;
  readonly paymentType: string | undefined;

  protected constructor(r: JsonReader, readShipping: (json: JsonValue) => S) {
    this.id = r.int('id');
    this.invoiceNo = r.text('invoice_no');
    this.userId = r.int('user_id');
    this.saleDate = readDateTime(r, 'sale_date');
    this.status = r.text('status');
    this.totalAmount = r.num('total_amount');
    this.discountAmount = r.num('discount_amount');
    this.paidAmount = r.num('paid_amount');
    this.dueAmount = r.num('due_amount');
    this.subTotal = r.num('sub_total');
    this.deleveryDate = r.any('delevery_date');
    this.shipping = r.object('shipping', readShipping);
    this.customer = r.object('customer', Customer.fromJson);
    this.user = r.object('user', Customer.fromJson);
    this.totalProduct = r.int('total_product');
    this.paymentType = r.text('payment_type');
  }

  /** Members written between "sub_total" and "delevery_date". */
  protected middleJson(): JsonObject {
    return {};
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      invoice_no: orNull(this.invoiceNo),
      user_id: orNull(this.userId),
      sale_date: dateTimeJson(this.saleDate),
      status: orNull(this.status),
      total_amount: orNull(this.totalAmount),
      discount_amount: orNull(this.discountAmount),
      paid_amount: orNull(this.paidAmount),
      due_amount: orNull(this.dueAmount),
      sub_total: orNull(this.subTotal),
      ...this.middleJson(),
      delevery_date: orNull(this.deleveryDate),
      shipping: this.shipping?.toJson() ?? null,
      customer: this.customer?.toJson() ?? null,
      user: this.user?.toJson() ?? null,
      total_product: orNull(this.totalProduct),
      payment_type: orNull(this.paymentType),
    };
  }
}

/** One row of the signed-in account's order list. */
export class OrderModel extends OrderRecord<Shipping> {
  private constructor(r: JsonReader) {
    super(r, Shipping.fromJson);
  }

  static fromJson(json: JsonValue): OrderModel {
    return new OrderModel(JsonReader.of(json, 'order'));
  }
}
