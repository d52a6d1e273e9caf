/*
 * Builds what the gateway tests send: a complete merchant session, the SSLCommerz client library
 * pointed at the sandbox under /gateway, and the multipart body that library would post. Session
 * data from merchantSession can be passed to the client or turned into a raw body with
 * libraryBody, so requests can be made through the library or by hand.
 */
import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import type SSLCommerzPayment from 'sslcommerz-lts';

/**
 * An ES module has no require of its own, and the library is loaded through it below, including
 * one of its inner files.
 */
const require = createRequire(import.meta.url);

/**
 * 12 random bytes give 24 hex characters, so sessions built without an explicit tran_id do not
 * collide.
 */
export const newTranId = () => randomBytes(12).toString('hex');

/** A merchant's session as the client library's own example fills it, with every v4 field set. */
export function merchantSession(origin: string, change: Record<string, string | number> = {}) {
  // The change argument is spread last, so it replaces any default or adds a field. For example, {
  // ipn_url: '' } blanks the notification address and leaves the rest as it is.
  return {
    total_amount: 1250.5,
    currency: 'BDT',
    tran_id: newTranId(),
    productcategory: 'Clothing',
    success_url: `${origin}/payment/success`,
    fail_url: `${origin}/payment/fail`,
    cancel_url: `${origin}/payment/cancel`,
    ipn_url: `${origin}/payment/ipn`,
    multi_card_name: 'mastercard,visacard',
    allowed_bin: '371598,371599',
    emi_option: 1,
    emi_max_inst_option: 3,
    emi_selected_inst: 2,
    cus_name: 'Nusrat Jahan',
    cus_email: 'nusrat@example.com',
    cus_add1: 'House 4, Road 2, Uttara',
    cus_add2: 'Sector 7',
    cus_city: 'Dhaka',
    cus_state: 'Dhaka',
    cus_postcode: '1230',
    cus_country: 'Bangladesh',
    cus_phone: '01711000001',
    cus_fax: '01711000001',
    shipping_method: 'Courier',
    num_of_item: 2,
    ship_name: 'Nusrat Jahan',
    shipcity: 'Dhaka',
    ship_add1: 'House 4, Road 2, Uttara',
    ship_add2: 'Sector 7',
    ship_city: 'Dhaka',
    ship_state: 'Dhaka',
    ship_postcode: '1230',
    ship_country: 'Bangladesh',
    product_name: 'Cotton Panjabi, Silk Saree',
    product_category: 'Clothing',
    product_profile: 'physical-goods',
    hours_till_departure: '0',
    flight_type: 'none',
    pnr: 'none',
    journey_from_to: 'none',
    third_party_booking: 'No',
    hotel_name: 'none',
    length_of_stay: '0',
    check_in_time: '0',
    hotel_city: 'none',
    product_type: 'Clothing',
    topup_number: '01711000001',
    country_topup: 'Bangladesh',
    cart: '[{"product":"Cotton Panjabi","amount":"650.50"}]',
    product_amount: '1250.50',
    discount_amount: '0',
    convenience_fee: '0',
    value_a: 'app',
    value_b: 'value b',
    value_c: 'value c',
    value_d: 'value d',
    ...change,
  };
}

export type MerchantSession = ReturnType<typeof merchantSession>;

interface FormDataLike {
  getBuffer(): Buffer;
  getHeaders(): Record<string, string>;
}

const SslCommerz = require('sslcommerz-lts') as typeof SSLCommerzPayment;
/**
 * This is an inner module of the library, not its public entry, so a library update may move it or
 * change its result.
 */
const initForm = require('sslcommerz-lts/api/payment-init-data-process') as (
  data: Record<string, unknown>,
) => FormDataLike;

/** The client library with its addresses moved from the gateway's host to this sandbox. */
export function sandboxClient(
  origin: string,
  storeId: string,
  password: string,
): SSLCommerzPayment {
  // The false selects the library's test mode rather than its live one.
  const client = new SslCommerz(storeId, password, false);
  const host = client.baseURL;
  // Each endpoint is held as a full address of its own, so all six are rewritten. The const
  // assertion keeps the keys as literal names that TypeScript accepts for indexing the client.
  for (const key of [
    'initURL',
    'validationURL',
    'refundURL',
    'refundQueryURL',
    'transactionQueryBySessionIdURL',
    'transactionQueryByTransactionIdURL',
  ] as const) {
    // Only the host part changes and the path stays: host + '/x' becomes origin + '/gateway/x'.
    client[key] = client[key].replace(host, `${origin}/gateway`);
  }
  return client;
}

/** The multipart body the library posts for a session, without store credentials. */
export function libraryBody(data: Record<string, unknown>): {
  body: Blob;
  headers: Record<string, string>;
} {
  const form = initForm(data);
  // The headers carry the multipart boundary used inside this body, so the two must be sent
  // together.
  return { body: new Blob([new Uint8Array(form.getBuffer())]), headers: form.getHeaders() };
}
