import { t } from '../../../core/i18n/i18n';
import { localAmounts } from '../../../core/i18n/local_formats';
import { Num } from '../../../core/utils/json_number';
import { percentOf, toPaisa, toTaka } from '../../../core/utils/paisa';
import type { CouponModel } from '../model/coupon_model';

export const invalidCoupon = (): string => t('checkout.invalidCoupon');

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
    if (!startDate || !endDate || minimum === undefined) return { refusal: invalidCoupon() };
    const eligibleFor = this.coupon.eligibleFor ?? 'all';
    if (couponType !== 'cart' || (eligibleFor !== 'all' && eligibleFor !== this.orderer)) {
      return { refusal: invalidCoupon() };
    }
    if (now.getTime() < startDate.getTime()) return { refusal: t('checkout.couponNotActive') };
    if (now.getTime() > endDate.getTime()) return { refusal: t('checkout.couponExpired') };
    if (discountType === 'flat' && discountAmount === undefined) return { refusal: invalidCoupon() };
    if (toPaisa(this.subTotal) < toPaisa(minimum)) {
      const amount = localAmounts(`৳ ${String(toTaka(toPaisa(minimum)))}`);
      return { refusal: t('checkout.couponMinimum', { amount }) };
    }
    const { maxUseLimit, usedCount } = this.coupon;
    if (maxUseLimit !== undefined && (usedCount?.value ?? 0) >= maxUseLimit.value) {
      return { refusal: t('checkout.couponUsedUp') };
    }
    if (discountType === 'flat' && discountAmount !== undefined) return { discount: discountAmount };
    const amount = percentOf(toPaisa(this.subTotal), discountAmount?.value ?? 0);
    if (maxDiscount !== undefined && amount > toPaisa(maxDiscount.value)) return { discount: maxDiscount };
    return { discount: Num.real(toTaka(amount)) };
  }
}
