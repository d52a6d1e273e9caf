import { Num } from '../utils/json_number';

const REAL_ZERO = Num.real(0);

/**
 * "৳ " and the amount: a sent amount as it was written (850, 850.5, 850.0), a computed
 * amount always with a decimal part; an absent one as `whenAbsent` (the real 0.0 unless told).
 */
export function takaText(amount: Num | number | undefined, whenAbsent: Num = REAL_ZERO): string {
  if (amount === undefined) return `৳ ${whenAbsent.toString()}`;
  return `৳ ${typeof amount === 'number' ? Num.real(amount).toString() : amount.toString()}`;
}
