/**
 * Checks the form that opens a payment session and turns it into typed values. The checks run in a
 * fixed order and stop at the first failure, whose text is returned in place of the form, so
 * callers tell the two apart by type. Nothing is thrown, and an address that cannot be parsed
 * counts as an invalid one.
 */
const MIN_AMOUNT = 10;
const MAX_AMOUNT = 500_000;
const MAX_TRAN_ID = 30;

export interface SessionForm {
  tranId: string;
  amount: number;
  successUrl: string;
  failUrl: string;
  cancelUrl: string;
  ipnUrl: string | null;
}

export function isWebAddress(text: string | undefined): text is string {
  if (!text) return false;
  try {
    const url = new URL(text);
    // Other schemes parse as well, `javascript:` among them, but these addresses become the target
    // of a form in the shopper's browser.
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

const missing = (key: string) => `Invalid Information! '${key}' is missing.`;

// The v4 fields a session needs, in the order the gateway names the first one absent.
const CUSTOMER_FIELDS = [
  'cus_name',
  'cus_email',
  'cus_add1',
  'cus_city',
  'cus_postcode',
  'cus_country',
  'cus_phone',
];
const SHIPMENT_FIELDS = ['ship_name', 'ship_add1', 'ship_city', 'ship_postcode', 'ship_country'];
const PRODUCT_FIELDS = ['product_name', 'product_category', 'product_profile'];

function firstMissing(f: Record<string, string>, keys: string[]): string | undefined {
  // A value of spaces only counts as missing, while "0" counts as present.
  const key = keys.find((k) => !f[k]?.trim());
  if (key === undefined) return undefined;
  return key === 'cus_email'
    ? `Invalid Information! 'cus_email' is missing or empty.`
    : missing(key);
}

/** The session form's checks after the store's credentials; a text is the gateway's `failedreason`. */
export function readSessionForm(f: Record<string, string>): SessionForm | string {
  const amount = Number(f.total_amount);
  // The empty text is tested apart because `Number('')` is 0, not NaN. The range applies before
  // rounding: 9.999 is refused, although it would round to 10.
  if (!f.total_amount || !Number.isFinite(amount) || amount < MIN_AMOUNT || amount > MAX_AMOUNT) {
    return `Invalid Amount, Amount should be between ${MIN_AMOUNT}.00 and ${MAX_AMOUNT}.00 BDT`;
  }
  if ((f.currency ?? '').toUpperCase() !== 'BDT') {
    return "Invalid Information! 'currency' is missing or not supported.";
  }
  // An id of 30 characters passes; one of 31 gets the same reply as an absent one.
  if (!f.tran_id || f.tran_id.length > MAX_TRAN_ID) return missing('tran_id');
  for (const key of ['success_url', 'fail_url', 'cancel_url']) {
    if (!isWebAddress(f[key])) return missing(key);
  }
  const shipped = (f.shipping_method ?? '').toUpperCase() !== 'NO';
  // `??` stops at the first missing key, so the order of these groups sets which one is reported.
  // Without a `shipping_method` the reply names that field, before any `ship_` field is looked at.
  const absent =
    firstMissing(f, CUSTOMER_FIELDS) ??
    firstMissing(f, ['shipping_method', 'num_of_item']) ??
    (shipped ? firstMissing(f, SHIPMENT_FIELDS) : undefined) ??
    firstMissing(f, PRODUCT_FIELDS);
  if (absent) return absent;
  // The amount is rounded to two decimals, so 10.006 becomes 1001 / 100 = 10.01. A bad `ipn_url`
  // does not refuse the session; it only becomes null, and no IPN is sent.
  return {
    tranId: f.tran_id,
    amount: Math.round(amount * 100) / 100,
    successUrl: f.success_url as string,
    failUrl: f.fail_url as string,
    cancelUrl: f.cancel_url as string,
    ipnUrl: isWebAddress(f.ipn_url) ? f.ipn_url : null,
  };
}
