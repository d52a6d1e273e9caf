import { failureText, Log } from '../../helpers/logger';
import { fetchTransactionQuery, type GatewayTransaction, postPaymentSession } from './api';
import {
  type GatewayPaymentRequest,
  type GatewayResult,
  type PaymentGateway,
  type PaymentPagePresenter,
  type ReturnUrls,
} from './payment_gateway';
import { isGatewayPage } from './gateway_origin';

// The gateway answers amounts as text with two decimals.
const AMOUNT_TOLERANCE = 0.01;
const CONFIRMED = ['VALID', 'VALIDATED'];

export type GatewaySession = { sessionkey: string; gatewayPageURL: string };

/** The v4 session form under the gateway's own field names; the shop's back end adds the store's credentials. */
export function sessionFields(
  request: GatewayPaymentRequest,
  returnUrls: ReturnUrls,
): Record<string, string> {
  const { order, emi, shipment, customer, product, additional } = request;
  const fields: Record<string, string> = {
    total_amount: String(order.totalAmount),
    currency: order.currency,
    tran_id: order.tranId,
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
    // The gateway books one category: the products' own, not the order group's generic one.
    product_category: product.productCategory,
    product_profile: product.general.productProfile,
    value_a: additional.valueA,
    value_b: additional.valueB,
    value_c: additional.valueC,
    value_d: additional.valueD,
  };
  if (order.multiCardName !== undefined) fields.multi_card_name = order.multiCardName;
  return fields;
}

/**
 * Client of the SSLCommerz v4 protocol through the shop back end's payment relay: session,
 * hosted page, then the gateway's own confirmation. The app holds no store credentials.
 */
export class SslCommerzGateway implements PaymentGateway {
  constructor(private readonly presenter: PaymentPagePresenter) {}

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
      return await this.confirm(request);
    } catch (e) {
      return notPaid('FAILED', `Payment gateway: ${failureText(e)}`);
    }
  }

  async openSession(request: GatewayPaymentRequest, returnUrls: ReturnUrls): Promise<GatewaySession> {
    const { status, sessionkey, gatewayPageURL, failedReason } = await postPaymentSession(
      sessionFields(request, returnUrls),
    );
    if (status !== 'SUCCESS' || !sessionkey || !gatewayPageURL) {
      throw new Error(failedReason || 'the payment session was refused');
    }
    // Only the gateway's own page may take the shopper's card.
    if (!isGatewayPage(gatewayPageURL)) throw new Error('the payment page is not on the gateway');
    return { sessionkey, gatewayPageURL };
  }

  /** Every attempt the gateway knows under a transaction id. */
  async queryTransaction(tranId: string): Promise<GatewayTransaction[]> {
    const { apiConnect, transactions } = await fetchTransactionQuery(tranId);
    if (apiConnect !== 'DONE') throw new Error(`transaction query refused (${apiConnect ?? 'no answer'})`);
    return transactions;
  }

  /**
   * A return proves nothing by itself (what the gateway posts with it never reaches the app, and
   * could be forged): only the relay's query of this very transaction counts.
   */
  private async confirm(request: GatewayPaymentRequest): Promise<GatewayResult> {
    const { order } = request;
    const candidates = (await this.queryTransaction(order.tranId)).filter((t) => t.tranId === order.tranId);
    const paid = candidates.find(
      (t) =>
        CONFIRMED.includes(t.status) &&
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
      tranId: order.tranId,
      valId: paid.valId,
      amount: paid.amount,
      bankTranId: paid.bankTranId,
    };
  }
}

function notPaid(status: string, reason: string, apiConnect = 'FAILED'): GatewayResult {
  Log.error(reason);
  return { apiConnect, status, failedReason: reason };
}
