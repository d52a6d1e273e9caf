import { Num } from '../../../core/utils/json_number';
import type { CouponModel } from '../model/coupon_model';

/** One coupon checked against the sub total at the moment of applying. */
export class _CouponDiscount {
  constructor(
    readonly coupon: CouponModel,
    readonly subTotal: number,
  ) {}

  /** The discount, or undefined when the coupon gives none. Nothing is rounded or clamped. */
  calculateTotalDiscount(now: Date = new Date()): Num | undefined {
    const { startDate, endDate, couponType, discountType, discountAmount, maxDiscount } = this.coupon;
    if (!startDate || !endDate) return undefined;
    if (now.getTime() < startDate.getTime() || now.getTime() > endDate.getTime()) return undefined;
    if (couponType !== 'cart') return undefined;
    if (discountType === 'flat') return discountAmount;
    const amount = (this.subTotal * (discountAmount?.value ?? 0)) / 100;
    if (maxDiscount !== undefined && amount > maxDiscount.value) return maxDiscount;
    return Num.real(amount);
  }
}
