import type { Selectable } from 'kysely';
import type { DeliveryRules } from '../catalogue/shop-settings';
import type { CouponTable, OrderAccountKind } from '../db/schema';
import { percentOf, toPaisa, toTaka } from './paisa';

export type Coupon = Selectable<CouponTable>;

/** Client and server totals may differ by a rounding step, never by more. */
export const MONEY_TOLERANCE = 0.01;

export const sameAmount = (a: number, b: number) => Math.abs(a - b) <= MONEY_TOLERANCE;

export const INVALID_COUPON = 'Invalid Coupon Code!';
export const COUPON_EXPIRED = 'This coupon has expired';
export const COUPON_NOT_STARTED = 'This coupon is not active yet';
export const COUPON_USED_UP = 'This coupon has been used up';

/** A plain number of taka as the shop writes it in a sentence: 1000, 999.5. */
const takaFigure = (amount: number) => String(toTaka(toPaisa(amount)));

export const minimumOrderText = (minimum: number) =>
  `Minimum order ৳ ${takaFigure(minimum)} for this coupon`;

/** The least sub total of a coupon; null when the record's text is no amount. */
export function minimumOrder(coupon: Pick<Coupon, 'minimum_order'>): number | null {
  const text = coupon.minimum_order.trim();
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/** Who a coupon is for: everyone, or one kind of orderer. */
function isEligible(eligibleFor: string, orderer: OrderAccountKind): boolean {
  return eligibleFor === 'all' || eligibleFor === orderer;
}

export type CouponCheck = { discount: number } | { refusal: string };

export interface CouponUse {
  subTotal: number;
  orderer: OrderAccountKind;
  /** Orders already placed with the coupon. */
  timesUsed: number;
  now: number;
}

/**
 * The discount of a coupon on a cart, or why it does not apply. Dates count both ends; the
 * minimum is compared with the sub total before the discount; a percentage is rounded to the
 * paisa and capped by max_discount; a flat amount never exceeds the sub total.
 */
export function checkCoupon(coupon: Coupon, use: CouponUse): CouponCheck {
  const start = Date.parse(coupon.start_date);
  const end = Date.parse(coupon.end_date);
  const minimum = minimumOrder(coupon);
  if (Number.isNaN(start) || Number.isNaN(end) || minimum === null) {
    return { refusal: INVALID_COUPON };
  }
  if (coupon.coupon_type !== 'cart' || !isEligible(coupon.eligible_for, use.orderer)) {
    return { refusal: INVALID_COUPON };
  }
  if (use.now < start) return { refusal: COUPON_NOT_STARTED };
  if (use.now > end) return { refusal: COUPON_EXPIRED };
  if (coupon.discount_type === 'flat' && coupon.discount_amount === null) {
    return { refusal: INVALID_COUPON };
  }
  if (toPaisa(use.subTotal) < toPaisa(minimum)) return { refusal: minimumOrderText(minimum) };
  if (use.timesUsed >= coupon.max_use_limit) return { refusal: COUPON_USED_UP };
  const subTotal = toPaisa(use.subTotal);
  if (coupon.discount_type === 'flat') {
    return { discount: toTaka(Math.min(toPaisa(coupon.discount_amount ?? 0), subTotal)) };
  }
  const amount = percentOf(subTotal, coupon.discount_amount ?? 0);
  const cap = coupon.max_discount === null ? null : toPaisa(coupon.max_discount);
  return { discount: toTaka(cap !== null && amount > cap ? cap : amount) };
}

export const deliveryTypes = ['inside dhaka', 'outside dhaka', 'free delivery'] as const;
export type DeliveryType = (typeof deliveryTypes)[number];

/**
 * The charge the shop asks for the chosen zone, or null when the zone does not fit the
 * cart: "free delivery" is what the app sends whenever the charge works out to zero.
 */
export function deliveryCharge(
  rules: DeliveryRules,
  subTotal: number,
  type: DeliveryType,
): number | null {
  const free =
    rules.free_delivery_charges_limit > 0 && subTotal > rules.free_delivery_charges_limit;
  if (type === 'free delivery') {
    const zeroZone =
      rules.inside_dhaka_delivery_charges === 0 || rules.outside_dhaka_delivery_charges === 0;
    return free || zeroZone ? 0 : null;
  }
  if (free) return null;
  const charge =
    type === 'inside dhaka'
      ? rules.inside_dhaka_delivery_charges
      : rules.outside_dhaka_delivery_charges;
  return charge === 0 ? null : charge;
}
