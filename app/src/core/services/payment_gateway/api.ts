/*
 * Sends the app's payment calls to the back end's relay: one opens a session, the other looks up a
 * transaction by its id. Both replies pass through Network.handleResponse and JsonReader, which
 * turn the gateway's mixed field names into the typed objects used here.
 */
import { Api } from '../../network/api';
import { Network } from '../../network/network_utils';
import type { JsonValue } from '../../utils/json_codec';
import { JsonReader } from '../../utils/json_reader';

/** The session service's answer, under the gateway's own field names. */
export type SessionReply = {
  status?: string;
  sessionkey?: string;
  gatewayPageURL?: string;
  failedReason?: string;
};

/** One transaction as the validation and transaction-query services describe it. */
export type GatewayTransaction = {
  status: string;
  tranId?: string;
  valId?: string;
  /**
   * Kept as text, so any comparison with a numeric total has to convert it first.
   */
  amount?: string;
  currency?: string;
  bankTranId?: string;
};

export type TransactionQueryReply = { apiConnect?: string; transactions: GatewayTransaction[] };

/**
 * Only the status has a fallback; the other fields stay undefined when the reply lacks them.
 */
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

/** The back end's payment relay adds the store's credentials to the session form. */
export async function postPaymentSession(fields: Record<string, string>): Promise<SessionReply> {
  const r = JsonReader.of(
    await Network.handleResponse(await Network.postRequest(Api.paymentSession, fields)),
    'session',
  );
  return {
    status: r.text('status'),
    sessionkey: r.text('sessionkey'),
    gatewayPageURL: r.text('GatewayPageURL'),
    failedReason: r.text('failedreason'),
  };
}

export async function fetchTransactionQuery(tranId: string): Promise<TransactionQueryReply> {
  const r = JsonReader.of(
    await Network.handleResponse(
      await Network.getRequest(Api.paymentTransaction, { params: { tran_id: tranId } }),
    ),
    'transaction query',
  );
  // One id can bring back several transactions, and a reply without the list gives an empty array,
  // so callers can loop without a check.
  return { apiConnect: r.text('APIConnect'), transactions: r.list('element', transactionOf) ?? [] };
}
