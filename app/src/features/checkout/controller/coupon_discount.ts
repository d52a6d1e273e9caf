import { Num } from '../../../core/utils/json_number';
import { percentOf, toPaisa, toTaka } from '../../../core/utils/paisa';
import type { CouponModel } from '../model/coupon_model';

export const INVALID_COUPON = 'Invalid Coupon Code!';

/** Who orders, as the shop tells its coupons' "eligible_for" apart. */
export type CouponOrderer = 'customer' | 'reseller' | 'guest';

/** A discount, or the shop's reason why the coupon does not apply. */
export type CouponCheck = { discount: Num } | { refusal: string };

/** The record's minimum order as an amount; undefined when its text is none. */
function minimumOrder(coupon: CouponModel): number | undefined {
  const text = (coupon.minimumOrder ?? '').trim();
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** One coupon checked against the sub total at the moment of applying, as the back end checks it. */
export class _CouponDiscount {
  constructor(
    readonly coupon: CouponModel,
    readonly subTotal: number,
    readonly orderer: CouponOrderer = 'customer',
  ) {}

  /** The discount in paisa (a flat amount as given), or the reason why there is none. */
  calculateTotalDiscount(now: Date = new Date()): CouponCheck {
    const { startDate, endDate, couponType, discountType, discountAmount, maxDiscount } = this.coupon;
    const minimum = minimumOrder(this.coupon);
    if (!startDate || !endDate || minimum === undefined) return { refusal: INVALID_COUPON };
    const eligibleFor = this.coupon.eligibleFor ?? 'all';
    if (couponType !== 'cart' || (eligibleFor !== 'all' && eligibleFor !== this.orderer)) {
      return { refusal: INVALID_COUPON };
    }
    if (now.getTime() < startDate.getTime()) return { refusal: 'This coupon is not active yet' };
    if (now.getTime() > endDate.getTime()) return { refusal: 'This coupon has expired' };
    if (discountType === 'flat' && discountAmount === undefined) return { refusal: INVALID_COUPON };
    if (toPaisa(this.subTotal) < toPaisa(minimum)) {
      return { refusal: `Minimum order ৳ ${String(toTaka(toPaisa(minimum)))} for this coupon` };
    }
    const { maxUseLimit, usedCount } = this.coupon;
    if (maxUseLimit !== undefined && (usedCount?.value ?? 0) >= maxUseLimit.value) {
      return { refusal: 'This coupon has been used up' };
    }
    if (discountType === 'flat' && discountAmount !== undefined) return { discount: discountAmount };
    const amount = percentOf(toPaisa(this.subTotal), discountAmount?.value ?? 0);
    if (maxDiscount !== undefined && amount > toPaisa(maxDiscount.value)) return { discount: maxDiscount };
    return { discount: Num.real(toTaka(amount)) };
  }
}
