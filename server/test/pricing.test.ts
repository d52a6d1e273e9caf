import { describe, expect, it } from 'vitest';
import {
  checkCoupon,
  deliveryCharge,
  type Coupon,
  type CouponCheck,
  type CouponUse,
} from '../src/orders/pricing';

/**
 * Passed in as the current time, so the coupon dates give the same result on whatever day the
 * tests run.
 */
const now = Date.parse('2026-06-15T12:00:00Z');
const coupon = (change: Partial<Coupon>): Coupon => ({
  id: 1,
  code: 'X',
  coupon_type: 'cart',
  discount_type: 'percentage',
  discount_amount: 10,
  max_discount: 200,
  start_date: '2026-06-01T00:00:00Z',
  end_date: '2026-06-30T00:00:00Z',
  max_use_limit: 10,
  eligible_for: 'all',
  minimum_order: '0',
  ...change,
});

const use = (subTotal: number, change: Partial<CouponUse> = {}): CouponUse => ({
  subTotal,
  orderer: 'customer',
  timesUsed: 0,
  now,
  ...change,
});

describe('coupon check', () => {
  it.each<[string, Partial<Coupon>, number, CouponCheck]>([
    ['a percentage under its cap', {}, 1500, { discount: 150 }],
    ['a percentage above its cap', {}, 2500, { discount: 200 }],
    ['a percentage without cap', { max_discount: null }, 2500, { discount: 250 }],
    ['a percentage without amount', { discount_amount: null }, 2500, { discount: 0 }],
    ['a percentage rounded to the paisa', { discount_amount: 7 }, 103, { discount: 7.21 }],
    [
      'a flat amount above the sub total',
      { discount_type: 'flat', discount_amount: 300 },
      250,
      { discount: 250 },
    ],
    [
      'a flat amount on a free cart',
      { discount_type: 'flat', discount_amount: 90 },
      0,
      { discount: 0 },
    ],
    [
      'a flat coupon without amount',
      { discount_type: 'flat', discount_amount: null },
      250,
      { refusal: 'Invalid Coupon Code!' },
    ],
    [
      'a coupon not for carts',
      { coupon_type: 'product' },
      2500,
      { refusal: 'Invalid Coupon Code!' },
    ],
    [
      'a coupon that ended',
      { end_date: '2026-06-10T00:00:00Z' },
      2500,
      { refusal: 'This coupon has expired' },
    ],
    [
      'a coupon not started',
      { start_date: '2026-06-20T00:00:00Z' },
      2500,
      { refusal: 'This coupon is not active yet' },
    ],
    ['a coupon ending this instant', { end_date: '2026-06-15T12:00:00Z' }, 1000, { discount: 100 }],
    [
      'a sub total below the minimum',
      { minimum_order: '1000' },
      590,
      { refusal: 'Minimum order ৳ 1000 for this coupon' },
    ],
    ['a sub total at the minimum', { minimum_order: '1000' }, 1000, { discount: 100 }],
    [
      'a minimum that is no amount',
      { minimum_order: 'soon' },
      5000,
      { refusal: 'Invalid Coupon Code!' },
    ],
    [
      'a coupon for resellers only',
      { eligible_for: 'reseller' },
      2500,
      { refusal: 'Invalid Coupon Code!' },
    ],
  ])('%s', (_name, change, subTotal, expected) => {
    expect(checkCoupon(coupon(change), use(subTotal))).toEqual(expected);
  });

  it('counts uses against the limit', () => {
    expect(checkCoupon(coupon({}), use(1000, { timesUsed: 9 }))).toEqual({ discount: 100 });
    expect(checkCoupon(coupon({}), use(1000, { timesUsed: 10 }))).toEqual({
      refusal: 'This coupon has been used up',
    });
  });
});

describe('delivery charge', () => {
  const rules = {
    inside_dhaka_delivery_charges: 60,
    outside_dhaka_delivery_charges: 120,
    free_delivery_charges_limit: 3000,
  };
  // The limit is exclusive: at exactly 3000 the zone charge still holds and free delivery gives
  // null, while at 3000.5 it is the other way round.
  it.each([
    ['inside dhaka', 3000, 60],
    ['outside dhaka', 2999.5, 120],
    ['free delivery', 3000.5, 0],
    ['free delivery', 3000, null],
    ['inside dhaka', 3000.5, null],
  ] as const)('%s on %d is %s', (type, subTotal, expected) => {
    expect(deliveryCharge(rules, subTotal, type)).toBe(expected);
  });

  it('treats a zone charged 0 as free delivery', () => {
    const freeInside = { ...rules, inside_dhaka_delivery_charges: 0 };
    // 100 is far below the limit of 3000, so the zero zone charge alone makes free delivery valid
    // here.
    expect(deliveryCharge(freeInside, 100, 'free delivery')).toBe(0);
    // A limit of 0 switches free delivery off rather than making every order free, so 99,999 still
    // pays 60.
    expect(
      deliveryCharge({ ...rules, free_delivery_charges_limit: 0 }, 99_999, 'inside dhaka'),
    ).toBe(60);
  });
});
