import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import { JsonReader, orNull } from '../../../core/utils/json_reader';

/** The four fields every payment method shares. */
abstract class PaymentOption {
  readonly status: number | undefined;
  readonly key: string | undefined;
  readonly icon: string | undefined;
  readonly title: string;

  protected constructor(r: JsonReader, defaultTitle: string) {
    this.status = r.int('status');
    this.key = r.text('key');
    this.icon = r.text('icon');
    this.title = r.text('title') ?? defaultTitle;
  }

  /** A method is offered only when its status is 1. */
  get isOffered(): boolean {
    return this.status === 1;
  }

  toJson(): JsonObject {
    return { status: orNull(this.status), key: orNull(this.key), icon: orNull(this.icon), title: this.title };
  }
}

export class CashOnDelivery extends PaymentOption {
  private constructor(r: JsonReader) {
    super(r, 'Cash on Delivery');
  }

  static fromJson(json: JsonValue): CashOnDelivery {
    return new CashOnDelivery(JsonReader.of(json, 'cash_on_delivery'));
  }
}

/** Online payment through the gateway; the store credentials sent here are not used (the checkout has its own). */
export class Ssl extends PaymentOption {
  readonly sslStoreId: JsonValue | undefined;
  readonly sslStorePassword: JsonValue | undefined;

  private constructor(r: JsonReader) {
    super(r, 'Online Payment');
    this.sslStoreId = r.any('ssl_store_id');
    this.sslStorePassword = r.any('ssl_store_password');
  }

  static fromJson(json: JsonValue): Ssl {
    return new Ssl(JsonReader.of(json, 'ssl'));
  }

  toJson(): JsonObject {
    return {
      ...super.toJson(),
      ssl_store_id: orNull(this.sslStoreId),
      ssl_store_password: orNull(this.sslStorePassword),
    };
  }
}

/** The payment methods on offer ("info/payment-method"). */
export class PaymentMethodModel {
  constructor(
    readonly cashOnDelivery?: CashOnDelivery,
    readonly ssl?: Ssl,
  ) {}

  static fromJson(json: JsonValue): PaymentMethodModel {
    const r = JsonReader.of(json, 'data');
    return new PaymentMethodModel(
      r.object('cash_on_delivery', CashOnDelivery.fromJson),
      r.object('ssl', Ssl.fromJson),
    );
  }

  toJson(): JsonObject {
    return { cash_on_delivery: this.cashOnDelivery?.toJson() ?? null, ssl: this.ssl?.toJson() ?? null };
  }
}
