/*
 * Turns a stored session into the field sets the gateway sends out. All replies start from the
 * same transaction fields; the posted result and the validator's answer add the store id and a
 * signature, while the query replies go unsigned. Null columns become empty texts, because signing
 * and form posting both work on text values. Whether a session counts as paid is decided by the
 * `PAID` list alone.
 */
import { gatewayAmount, gatewayDate, signFields } from './formats';
import { PAID, type GatewaySession } from './store';

// The gateway's fee in the sandbox's figures: what the store is paid of an amount.
const STORE_SHARE = 0.975;

/**
 * A status without an entry here gives an empty `error` field.
 */
const errors: Partial<Record<GatewaySession['status'], string>> = {
  FAILED: 'Declined by the issuing bank',
  CANCELLED: 'Cancelled by the customer',
};

/** One transaction under the gateway's field names; card details exist only once it is paid. */
export function transactionFields(session: GatewaySession): Record<string, string> {
  // This one flag switches the card, risk and store amount fields together. For an amount of 1000,
  // `store_amount` is "975.00" when paid and "0.00" otherwise.
  const paid = PAID.includes(session.status);
  const amount = gatewayAmount(session.amount);
  return {
    status: session.status,
    tran_date: gatewayDate(session.completed_at ?? session.created_at),
    tran_id: session.tran_id,
    val_id: session.val_id ?? '',
    amount,
    store_amount: paid ? gatewayAmount(session.amount * STORE_SHARE) : '0.00',
    currency: session.currency,
    bank_tran_id: session.bank_tran_id ?? '',
    card_type: paid ? 'VISA-Dutch Bangla' : '',
    card_no: paid ? '418117XXXXXX6675' : '',
    card_issuer: paid ? 'STANDARD CHARTERED BANK' : '',
    card_brand: paid ? 'VISA' : '',
    card_issuer_country: paid ? 'Bangladesh' : '',
    card_issuer_country_code: paid ? 'BD' : '',
    currency_type: session.currency,
    currency_amount: amount,
    currency_rate: '1.0000',
    base_fair: '0.00',
    value_a: session.value_a ?? '',
    value_b: session.value_b ?? '',
    value_c: session.value_c ?? '',
    value_d: session.value_d ?? '',
    risk_level: paid ? '0' : '',
    risk_title: paid ? 'Safe' : '',
    error: errors[session.status] ?? '',
  };
}

/** What the return and the IPN post, and the validator answers: signed with the store's password. */
export function signedTransaction(
  session: GatewaySession,
  storePassword: string,
): Record<string, string> {
  // `store_id` has to be added before signing, so that `verify_key` lists it and the signature
  // covers it. A field added after `signFields` is not covered.
  const fields = { ...transactionFields(session), store_id: session.store_id };
  return { ...fields, ...signFields(fields, storePassword) };
}

/**
 * The three fields after the spread lie outside the signature. `verify_key` does not name them, so
 * a check that follows that list still holds.
 */
export function validationReply(session: GatewaySession, storePassword: string) {
  return {
    ...signedTransaction(session, storePassword),
    validated_on: gatewayDate(session.completed_at),
    gw_version: '',
    APIConnect: 'DONE',
  };
}

export function sessionQueryReply(session: GatewaySession) {
  return { APIConnect: 'DONE', sessionkey: session.sessionkey, ...transactionFields(session) };
}

/**
 * `validated_on` is filled for paid sessions only, though a failed or cancelled one may also have
 * a completion time. No sessions gives a count of 0 and an empty `element` list.
 */
export function transactionQueryReply(sessions: GatewaySession[]) {
  return {
    APIConnect: 'DONE',
    no_of_trans_found: sessions.length,
    element: sessions.map((s) => ({
      ...transactionFields(s),
      validated_on: PAID.includes(s.status) ? gatewayDate(s.completed_at) : '',
      gw_version: '',
      APIConnect: 'DONE',
    })),
  };
}
