import type { Selectable } from 'kysely';
import type { DeliveryRules } from '../catalogue/shop-settings';
import type { CouponTable } from '../db/schema';

export type Coupon = Selectable<CouponTable>;

/** Client and server totals may differ by floating-point noise, never by more. */
export const MONEY_TOLERANCE = 0.01;

export const sameAmount = (a: number, b: number) => Math.abs(a - b) <= MONEY_TOLERANCE;

/**
 * Discount of a coupon on a cart sub total, or null when the coupon gives none:
 * outside its dates (both ends inclusive), not a cart coupon, or flat without amount.
 * It never exceeds the sub total, so no order costs less than nothing.
 */
export function couponDiscount(coupon: Coupon, subTotal: number, now: number): number | null {
  const start = Date.parse(coupon.start_date);
  const end = Date.parse(coupon.end_date);
  if (Number.isNaN(start) || Number.isNaN(end) || now < start || now > end) return null;
  if (coupon.coupon_type !== 'cart') return null;
  if (coupon.discount_type === 'flat') {
    return coupon.discount_amount === null ? null : Math.min(coupon.discount_amount, subTotal);
  }
  const amount = (subTotal * (coupon.discount_amount ?? 0)) / 100;
  return coupon.max_discount !== null && amount > coupon.max_discount
    ? coupon.max_discount
    : amount;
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
