import { dateTime, fromJsonOf, int, num, record, text } from '../../../core/utils/record_fields';

/** One coupon of the shop's list ("coupons"). */
export class CouponModel extends record('coupon', {
  id: int('id'),
  code: text('code'),
  couponType: text('coupon_type'),
  discountType: text('discount_type'),
  discountAmount: num('discount_amount'),
  maxDiscount: num('max_discount'),
  startDate: dateTime('start_date'),
  endDate: dateTime('end_date'),
  maxUseLimit: num('max_use_limit'),
  eligibleFor: text('eligible_for'),
  minimumOrder: text('minimum_order'),
  /** Orders already placed with the coupon, as the shop counts them. */
  usedCount: num('used_count'),
}) {
  static readonly fromJson = fromJsonOf(this);
}
