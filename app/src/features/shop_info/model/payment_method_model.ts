import { fromJsonOf, int, object, raw, record, text } from '../../../core/utils/record_fields';

/** The four fields every payment method shares; the title defaults to the method's own name. */
function optionFields(defaultTitle: string) {
  return {
    status: int('status'),
    key: text('key'),
    icon: text('icon'),
    title: text('title').or(defaultTitle),
  };
}

/** A method is offered only when its status is 1. */
function offered(option: { readonly status: number | undefined }): boolean {
  return option.status === 1;
}

export class CashOnDelivery extends record('cash_on_delivery', optionFields('Cash on Delivery')) {
  static readonly fromJson = fromJsonOf(this);

  get isOffered(): boolean {
    return offered(this);
  }
}

/** Online payment through the gateway; the store credentials sent here are not used (the checkout has its own). */
export class Ssl extends record('ssl', {
  ...optionFields('Online Payment'),
  sslStoreId: raw('ssl_store_id'),
  sslStorePassword: raw('ssl_store_password'),
}) {
  static readonly fromJson = fromJsonOf(this);

  get isOffered(): boolean {
    return offered(this);
  }
}

/** The payment methods on offer ("info/payment-method"). */
export class PaymentMethodModel extends record('data', {
  cashOnDelivery: object('cash_on_delivery', CashOnDelivery),
  ssl: object('ssl', Ssl),
}) {
  static readonly fromJson = fromJsonOf(this);
}
