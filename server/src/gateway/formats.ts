import { createHash } from 'node:crypto';

// Bangladesh keeps UTC+6 all year; the gateway writes its local time.
const DHAKA_OFFSET_MS = 6 * 60 * 60 * 1000;

/** The gateway's date format, `YYYY-MM-DD HH:MM:SS` in Dhaka time, from a stored ISO instant. */
export function gatewayDate(iso: string | null | undefined): string {
  if (!iso) return '';
  return new Date(Date.parse(iso) + DHAKA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** Amounts are texts with two decimals. */
export const gatewayAmount = (amount: number): string => amount.toFixed(2);

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * `verify_sign` as the integration guide describes it: md5 of `key=value` pairs joined with
 * `&`, over the keys `verify_key` lists plus `store_passwd` (itself the md5 of the store
 * password), sorted by key.
 */
export function signFields(
  fields: Record<string, string>,
  storePassword: string,
): { verify_sign: string; verify_key: string } {
  const keys = Object.keys(fields).sort();
  const signed = { ...fields, store_passwd: md5(storePassword) };
  const text = Object.keys(signed)
    .sort()
    .map((key) => `${key}=${signed[key as keyof typeof signed]}`)
    .join('&');
  return { verify_sign: md5(text), verify_key: keys.join(',') };
}

/** Checks a signed form the way a merchant would: true only when `verify_sign` matches. */
export function signatureHolds(fields: Record<string, string>, storePassword: string): boolean {
  const keys = (fields.verify_key ?? '').split(',').filter((key) => key !== '');
  if (keys.length === 0 || !fields.verify_sign) return false;
  const listed = Object.fromEntries(keys.map((key) => [key, fields[key] ?? '']));
  return signFields(listed, storePassword).verify_sign === fields.verify_sign;
}
