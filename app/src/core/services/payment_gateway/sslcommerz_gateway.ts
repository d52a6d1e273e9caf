import { Env } from '../../env/env';
import { failureText, Log } from '../../helpers/logger';
import { decodeJson, type JsonValue } from '../../utils/json_codec';
import { JsonReader } from '../../utils/json_reader';
import {
  type GatewayPaymentRequest,
  type GatewayResult,
  type PaymentGateway,
  type PaymentPagePresenter,
  type ReturnUrls,
} from './payment_gateway';

const TIMEOUT_MS = 30_000;
// The gateway answers amounts as text with two decimals.
const AMOUNT_TOLERANCE = 0.01;
const CONFIRMED = ['VALID', 'VALIDATED'];

type Credentials = { storeId: string; storePassword: string };

export type GatewaySession = { sessionkey: string; gatewayPageURL: string };

/** One transaction as the validation and transaction-query services describe it. */
export type GatewayTransaction = {
  status: string;
  tranId?: string;
  valId?: string;
  amount?: string;
  currency?: string;
  bankTranId?: string;
};

/** The v4 session form: the request's values under the gateway's own field names. */
export function sessionFields(
  request: GatewayPaymentRequest,
  returnUrls: ReturnUrls,
): Record<string, string> {
  const { order, emi, shipment, customer, product, additional } = request;
  const fields: Record<string, string> = {
    store_id: order.storeId,
    store_passwd: order.storePassword,
    total_amount: String(order.totalAmount),
    currency: order.currency,
    tran_id: order.tranId,
    product_category: order.productCategory,
    success_url: returnUrls.success,
    fail_url: returnUrls.fail,
    cancel_url: returnUrls.cancel,
    ipn_url: order.ipnUrl,
    allowed_bin: order.allowedBin,
    emi_option: String(emi.emiOption),
    emi_max_inst_option: String(emi.emiMaxListOptions),
    emi_selected_inst: String(emi.emiSelectedInstallment),
    shipping_method: shipment.shipmentMethod,
    num_of_item: String(shipment.numOfItems),
    ship_name: shipment.shipName,
    ship_add1: shipment.shipAddress1,
    ship_city: shipment.shipCity,
    ship_postcode: shipment.shipPostCode,
    ship_country: shipment.shipCountry,
    cus_name: customer.name,
    cus_email: customer.email,
    cus_add1: customer.address1,
    cus_city: customer.city,
    cus_state: customer.state,
    cus_postcode: customer.postCode,
    cus_country: customer.country,
    cus_phone: customer.phone,
    product_name: product.productName,
    // The order's category is the one the gateway books; the product group names its own.
    product_profile: product.general.productProfile,
    value_a: additional.valueA,
    value_b: additional.valueB,
    value_c: additional.valueC,
    value_d: additional.valueD,
  };
  if (order.multiCardName !== undefined) fields.multi_card_name = order.multiCardName;
  return fields;
}

function transactionOf(json: JsonValue): GatewayTransaction {
  const r = JsonReader.of(json, 'transaction');
  return {
    status: r.text('status') ?? '',
    tranId: r.text('tran_id'),
    valId: r.text('val_id'),
    amount: r.text('amount'),
    currency: r.text('currency'),
    bankTranId: r.text('bank_tran_id'),
  };
}

/** Client of the SSLCommerz v4 protocol: session, hosted page, then the gateway's own confirmation. */
export class SslCommerzGateway implements PaymentGateway {
  constructor(
    private readonly presenter: PaymentPagePresenter,
    private readonly baseUrl: () => string = () => Env.gatewayBaseURL,
  ) {}

  async pay(request: GatewayPaymentRequest): Promise<GatewayResult> {
    try {
      const returnUrls = this.presenter.returnUrls();
      const session = await this.openSession(request, returnUrls);
      const left = await this.presenter.present(session.gatewayPageURL, returnUrls);
      if (left.outcome === 'closed') return notPaid('CANCELLED', 'The payment page was closed');
      if (left.outcome !== 'success') {
        return {
          apiConnect: 'DONE',
          status: left.outcome === 'fail' ? 'FAILED' : 'CANCELLED',
          tranId: request.order.tranId,
        };
      }
      return await this.confirm(request, new URL(left.url).searchParams.get('val_id'));
    } catch (e) {
      return notPaid('FAILED', `Payment gateway: ${failureText(e)}`);
    }
  }

  async openSession(request: GatewayPaymentRequest, returnUrls: ReturnUrls): Promise<GatewaySession> {
    const json = await this.call('gwprocess/v4/api.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams(sessionFields(request, returnUrls)).toString(),
    });
    const r = JsonReader.of(json, 'session');
    const sessionkey = r.text('sessionkey');
    const gatewayPageURL = r.text('GatewayPageURL');
    if (r.text('status') !== 'SUCCESS' || !sessionkey || !gatewayPageURL) {
      throw r.text('failedreason') || 'the payment session was refused';
    }
    return { sessionkey, gatewayPageURL };
  }

  /** The validation service's answer for the validation id of a return. */
  async validate(valId: string, credentials: Credentials): Promise<GatewayTransaction> {
    const json = await this.call(
      `validator/api/validationserverAPI.php?${new URLSearchParams({
        val_id: valId,
        store_id: credentials.storeId,
        store_passwd: credentials.storePassword,
        format: 'json',
      }).toString()}`,
    );
    return transactionOf(json);
  }

  /** Every attempt the gateway knows under a transaction id. */
  async queryTransaction(tranId: string, credentials: Credentials): Promise<GatewayTransaction[]> {
    const json = await this.call(
      `validator/api/merchantTransIDvalidationAPI.php?${new URLSearchParams({
        tran_id: tranId,
        store_id: credentials.storeId,
        store_passwd: credentials.storePassword,
        format: 'json',
      }).toString()}`,
    );
    const r = JsonReader.of(json, 'transaction query');
    if (r.text('APIConnect') !== 'DONE')
      throw `transaction query refused (${r.text('APIConnect') ?? 'no answer'})`;
    return r.list('element', transactionOf) ?? [];
  }

  /** A return address proves nothing by itself: only the gateway's answer about it counts. */
  private async confirm(request: GatewayPaymentRequest, valId: string | null): Promise<GatewayResult> {
    const { order } = request;
    const candidates = valId
      ? [await this.validate(valId, order)]
      : await this.queryTransaction(order.tranId, order);
    const paid = candidates.find(
      (t) =>
        CONFIRMED.includes(t.status) &&
        t.tranId === order.tranId &&
        t.currency === order.currency &&
        Math.abs(Number(t.amount) - order.totalAmount) <= AMOUNT_TOLERANCE,
    );
    if (!paid) {
      return notPaid(
        candidates[0]?.status || 'INVALID_TRANSACTION',
        'The gateway did not confirm the payment',
        'DONE',
      );
    }
    // A payment already validated by the shop's notification listener is still this payment.
    return {
      apiConnect: 'DONE',
      status: 'VALID',
      tranId: paid.tranId,
      valId: paid.valId,
      amount: paid.amount,
      bankTranId: paid.bankTranId,
    };
  }

  private async call(path: string, init: RequestInit = { method: 'GET' }): Promise<JsonValue> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
    try {
      const reply = await fetch(`${this.baseUrl()}${path}`, { ...init, signal: abort.signal });
      const text = await reply.text();
      if (!reply.ok) throw `the gateway answered ${reply.status}`;
      try {
        return decodeJson(text);
      } catch {
        throw 'the gateway sent an unreadable answer';
      }
    } finally {
      clearTimeout(timer);
    }
  }
}

function notPaid(status: string, reason: string, apiConnect = 'FAILED'): GatewayResult {
  Log.error(reason);
  return { apiConnect, status, failedReason: reason };
}
