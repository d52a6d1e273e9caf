/**
 * A Bangladeshi mobile number in its one spelling, 01XXXXXXXXX, from that form or with the
 * country code (+880, 880, 00880); null for anything else, so one phone is one customer.
 */
export function normalisePhone(raw: string): string | null {
  const text = raw.trim().replace(/[\s-]/g, '');
  const international = /^(?:\+|00)?880(1\d{9})$/.exec(text)?.[1];
  if (international) return `0${international}`;
  return /^01\d{9}$/.test(text) ? text : null;
}
