/*
 * Checks the checkout's money rules as plain calculations, without an app or a back end. The three
 * suites follow the path of an order: a coupon yields a discount or a refusal, the discount and
 * delivery rules yield the amounts, and the amounts go into the order body. Figures are mostly
 * compared as text, because a whole `Num` prints as "60" and a real one as "60.0", and that
 * difference must survive into the request.
 */
import { encodeJson, type JsonObject } from '../../../core/utils/json_codec';
import { Num } from '../../../core/utils/json_number';
import { CartModel, CartVariant } from '../../cart/model/cart_model';
import { CouponModel } from '../model/coupon_model';
import { checkoutAmounts, type DeliveryRules } from './checkout_amounts';
import { _CouponDiscount } from './coupon_discount';
import { buildOrderBody } from './order_body';

/**
 * Passed to the coupon check in place of the current time, so the date rows keep their result
 * whenever the tests run. The boundary rows lie one second either side of it or exactly on it.
 */
const NOW = new Date('2026-06-15T12:00:00Z');

/**
 * A coupon that passes as it stands: with no minimum, use limit or eligibility given, those checks
 * let it through. `fields` is spread last, so a row can replace a value or clear it with null.
 */
function aCoupon(fields: JsonObject = {}): CouponModel {
  return CouponModel.fromJson({
    id: Num.int(1),
    code: 'SAVE10',
    coupon_type: 'cart',
    discount_type: 'percentage',
    discount_amount: Num.int(10),
    max_discount: null,
    start_date: '2026-01-01T00:00:00Z',
    end_date: '2026-12-31T23:59:59Z',
    ...fields,
  });
}

const shop = (inside: number, outside: number, limit: number): DeliveryRules => ({
  insideDhakaDeliveryCharges: Num.int(inside),
  outsideDhakaDeliveryCharges: Num.int(outside),
  freeDeliveryChargesLimit: Num.int(limit),
});

describe('coupon discount', () => {
  const refused = (refusal: string) => ({ refusal });
  // A text is the expected discount, an object the expected refusal. "200" is the coupon's own
  // maximum handed back as it is, while "250.0" is a computed amount. Seven percent of 103.0 is
  // worked out in paisa: 10300 gives 721, so 7.21. A percentage coupon without an amount gives
  // 0.0, but a flat one is refused. Both ends of the date range count as valid.
  it.each<[string, JsonObject, number, string | { refusal: string }]>([
    ['percentage capped by its maximum', { max_discount: Num.int(200) }, 2500.0, '200'],
    ['percentage without maximum', {}, 2500.0, '250.0'],
    ['percentage under its maximum', { max_discount: Num.int(300) }, 2500.0, '250.0'],
    ['percentage without amount', { discount_amount: null }, 2500.0, '0.0'],
    ['percentage rounded to the paisa', { discount_amount: Num.int(7) }, 103.0, '7.21'],
    ['flat above the sub total', { discount_type: 'flat', discount_amount: Num.int(300) }, 250.0, '300'],
    [
      'flat without amount',
      { discount_type: 'flat', discount_amount: null },
      250.0,
      refused('Invalid Coupon Code!'),
    ],
    ['expired', { end_date: '2026-06-15T11:59:59Z' }, 2500.0, refused('This coupon has expired')],
    ['not started', { start_date: '2026-06-15T12:00:01Z' }, 2500.0, refused('This coupon is not active yet')],
    ['last valid instant', { end_date: '2026-06-15T12:00:00Z' }, 2500.0, '250.0'],
    ['without dates', { start_date: null }, 2500.0, refused('Invalid Coupon Code!')],
    ['not a cart coupon', { coupon_type: 'product' }, 2500.0, refused('Invalid Coupon Code!')],
    [
      'below its minimum order',
      { minimum_order: '1000' },
      590.0,
      refused('Minimum order ৳ 1000 for this coupon'),
    ],
    ['at its minimum order', { minimum_order: '1000' }, 1000.0, '100.0'],
    ['a minimum that is no amount', { minimum_order: 'soon' }, 1000.0, refused('Invalid Coupon Code!')],
    [
      'used as often as it may be',
      { max_use_limit: Num.int(6), used_count: Num.int(6) },
      1000.0,
      refused('This coupon has been used up'),
    ],
    ['with a use left', { max_use_limit: Num.int(6), used_count: Num.int(5) }, 1000.0, '100.0'],
    ['for resellers only', { eligible_for: 'reseller' }, 1000.0, refused('Invalid Coupon Code!')],
  ])('%s', (_case, fields, subTotal, expected) => {
    // No orderer is passed, so the default 'customer' applies, which is why the coupon for
    // resellers is refused.
    const check = new _CouponDiscount(aCoupon(fields), subTotal).calculateTotalDiscount(NOW);
    expect('discount' in check ? check.discount.toString() : check).toEqual(expected);
  });

  it('reads a date without a zone as local time and fails on an unreadable one', () => {
    // The local hour is read, not the UTC one, so the result does not depend on the time zone of
    // the machine.
    const local = aCoupon({ start_date: '2026-06-15 09:30:00' }).startDate;
    expect(local?.getHours()).toBe(9);
    // The failure comes while the record is being read, before any discount check, and its message
    // names the offending key.
    expect(() => aCoupon({ end_date: 'next week' })).toThrow('"end_date"');
  });
});

describe('checkout amounts', () => {
  // The expected texts are sub total, discount, total after discount, delivery fee and grand
  // total. Delivery is free only strictly above the limit: 3000.0 still pays 60, 3000.5 pays
  // nothing. The limit looks at the sub total before the discount, so 3100 less 300 stays free
  // although 2800 is below it. A limit of 0 turns free delivery off. A discount of 300 on 250 is
  // cut to 250, leaving just the fee of 60.
  it.each<[string, DeliveryRules | undefined, boolean, number, Num | undefined, string[]]>([
    [
      'inside Dhaka',
      shop(60, 120, 3000),
      true,
      1000.0,
      undefined,
      ['1000.0', '0.0', '1000.0', '60', '1060.0'],
    ],
    [
      'outside Dhaka',
      shop(60, 120, 3000),
      false,
      1000.0,
      undefined,
      ['1000.0', '0.0', '1000.0', '120', '1120.0'],
    ],
    [
      'sub total at the limit',
      shop(60, 120, 3000),
      true,
      3000.0,
      undefined,
      ['3000.0', '0.0', '3000.0', '60', '3060.0'],
    ],
    [
      'sub total above the limit',
      shop(60, 120, 3000),
      true,
      3000.5,
      undefined,
      ['3000.5', '0.0', '3000.5', '0.0', '3000.5'],
    ],
    [
      'limit compared before the discount',
      shop(60, 120, 3000),
      true,
      3100.0,
      Num.int(300),
      ['3100.0', '300', '2800.0', '0.0', '2800.0'],
    ],
    [
      'no free delivery without a limit',
      shop(60, 120, 0),
      true,
      9000.0,
      undefined,
      ['9000.0', '0.0', '9000.0', '60', '9060.0'],
    ],
    ['no shop information', undefined, true, 500.0, undefined, ['500.0', '0.0', '500.0', '0', '500.0']],
    [
      'flat coupon above the sub total gives the sub total',
      shop(60, 120, 3000),
      true,
      250.0,
      Num.int(300),
      ['250.0', '250.0', '0.0', '60', '60.0'],
    ],
  ])('%s', (_case, shopInfo, isShippingInsideDhaka, subTotal, couponDiscount, expected) => {
    const a = checkoutAmounts({ subTotal, couponDiscount, shopInfo, isShippingInsideDhaka });
    expect(
      [a.subTotal, a.couponDiscount, a.totalWithDiscount, a.shippingFee, a.grandTotal].map(String),
    ).toEqual(expected);
  });
});

describe('order body', () => {
  // Two at 1250 and one at 99.5 make 2599.5, the sub total typed into `input` below. Nothing
  // derives one from the other, so change them together. The second line has no variant and must
  // be sent with a null variant id.
  const lines = [
    new CartModel({
      productId: 7,
      quantity: 2,
      wholesalePrice: Num.int(1250),
      variant: new CartVariant(31, 'M', 'Red'),
    }),
    new CartModel({ productId: 9, quantity: 1, wholesalePrice: Num.real(99.5) }),
  ];
  // Only the delivery rules and the zone vary. With a fee of 120 the figures run 2599.5 - 259.95 =
  // 2339.55, then 2459.55 as the grand total.
  const input = (shopInfo: DeliveryRules | undefined, isShippingInsideDhaka: boolean) => ({
    userName: 'Rahim',
    phoneNumber: '01711111111',
    addressLine: 'House 4, Road 2',
    city: 'Dhaka',
    isShippingInsideDhaka,
    note: '',
    paymentMethodKey: 'cash_on_delivery',
    coupon: aCoupon(),
    lines,
    amounts: checkoutAmounts({
      subTotal: 2599.5,
      couponDiscount: Num.real(259.95),
      shopInfo,
      isShippingInsideDhaka,
    }),
  });

  it('writes its keys in order and keeps every number kind', () => {
    // Compared as encoded text because an object comparison would ignore the order of the keys.
    // The text also pins 1250 as a whole number beside 99.5, the city joined to the address, and
    // the absence of `tran_id` from a cash order.
    expect(encodeJson(buildOrderBody(input(shop(60, 120, 3000), false)))).toBe(
      '{"name":"Rahim","alt_name":"Rahim","phone":"01711111111","alt_phone":null,' +
        '"address":"House 4, Road 2, Dhaka","alt_address":null,"order_items":[' +
        '{"product_id":7,"product_variant_id":31,"quantity":2,"price":1250},' +
        '{"product_id":9,"product_variant_id":null,"quantity":1,"price":99.5}],' +
        '"payment_type":"cash_on_delivery","delivery_type":"outside dhaka","delivery_charge":120,' +
        '"note":"","coupon":"SAVE10","coupon_discount":259.95,"subtotal":2599.5,' +
        '"after_discount":2339.55,"grand_total":2459.55,"use_wholesale_forcely":true,"order_from":"App"}',
    );
  });

  // The limit is 0 in the shop rows, so free delivery here comes from the zero charge itself. The
  // same shop still charges 120 outside Dhaka, and the type then names the zone.
  it.each<[string, DeliveryRules | undefined, boolean, string, string]>([
    ['zero inside-Dhaka charge', shop(0, 120, 0), true, 'free delivery', '0'],
    ['charged outside Dhaka', shop(0, 120, 0), false, 'outside dhaka', '120'],
    ['no shop information', undefined, true, 'free delivery', '0'],
  ])('delivery type with %s', (_case, shopInfo, inside, deliveryType, charge) => {
    const body = buildOrderBody(input(shopInfo, inside));
    expect(body.delivery_type).toBe(deliveryType);
    expect(String(body.delivery_charge)).toBe(charge);
  });

  it('names the paid transaction of an online order last', () => {
    const body = buildOrderBody({
      ...input(undefined, true),
      paymentMethodKey: 'ssl',
      paidTranId: '1750000000000',
    });
    // String keys keep their insertion order, so the last two show that `tran_id` is added after
    // everything else.
    expect(Object.keys(body).slice(-2)).toEqual(['order_from', 'tran_id']);
    expect(body.tran_id).toBe('1750000000000');
  });
});
