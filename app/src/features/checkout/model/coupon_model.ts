import { format, isValid, parseISO } from 'date-fns';

import type { JsonObject, JsonValue } from '../../../core/utils/json_codec';
import type { Num } from '../../../core/utils/json_number';
import { JsonReader, JsonTypeError, orNull } from '../../../core/utils/json_reader';

/** An ISO-8601 date-time; without a zone it is local time. An unreadable date fails the record. */
function readDate(r: JsonReader, key: string): Date | undefined {
  const text = r.text(key);
  if (text === undefined) return undefined;
  const date = parseISO(text);
  if (!isValid(date)) throw new JsonTypeError(`"${key}": expected a date-time, found "${text}"`);
  return date;
}

function dateText(date: Date | undefined): string | null {
  return date ? format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx") : null;
}

/** One coupon of the shop's list ("coupons"). */
export class CouponModel {
  readonly id: number | undefined;
  readonly code: string | undefined;
  readonly couponType: string | undefined;
  readonly discountType: string | undefined;
  readonly discountAmount: Num | undefined;
  readonly maxDiscount: Num | undefined;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  readonly maxUseLimit: Num | undefined;
  readonly eligibleFor: string | undefined;
  readonly minimumOrder: string | undefined;

  private constructor(r: JsonReader) {
    this.id = r.int('id');
    this.code = r.text('code');
    this.couponType = r.text('coupon_type');
    this.discountType = r.text('discount_type');
    this.discountAmount = r.num('discount_amount');
    this.maxDiscount = r.num('max_discount');
    this.startDate = readDate(r, 'start_date');
    this.endDate = readDate(r, 'end_date');
    this.maxUseLimit = r.num('max_use_limit');
    this.eligibleFor = r.text('eligible_for');
    this.minimumOrder = r.text('minimum_order');
  }

  static fromJson(json: JsonValue): CouponModel {
    return new CouponModel(JsonReader.of(json, 'coupon'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      code: orNull(this.code),
      coupon_type: orNull(this.couponType),
      discount_type: orNull(this.discountType),
      discount_amount: orNull(this.discountAmount),
      max_discount: orNull(this.maxDiscount),
      start_date: dateText(this.startDate),
      end_date: dateText(this.endDate),
      max_use_limit: orNull(this.maxUseLimit),
      eligible_for: orNull(this.eligibleFor),
      minimum_order: orNull(this.minimumOrder),
    };
  }
}
