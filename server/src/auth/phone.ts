/** Canonical Bangladeshi form (01XXXXXXXXX) where the number is one; digits otherwise. */
export function normalisePhone(raw: string): string | null {
  const text = raw.trim().replace(/[\s-]/g, '');
  if (!/^\+?\d{10,14}$/.test(text)) return null;
  const digits = text.replace(/^\+/, '');
  const local = /^88(01\d{9})$/.exec(digits);
  return local?.[1] ?? digits;
}
