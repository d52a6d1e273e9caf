import { Num } from '../../../core/utils/json_number';
import { toPaisa, toTaka } from '../../../core/utils/paisa';
import type { ShopInfoModel } from '../../shop_info/model/shop_info_model';

export type DeliveryRules = Pick<
  ShopInfoModel,
  'insideDhakaDeliveryCharges' | 'outsideDhakaDeliveryCharges' | 'freeDeliveryChargesLimit'
>;

/** S, D, T, F and G of one checkout, each keeping its number kind for display and for the order. */
export type CheckoutAmounts = {
  subTotal: Num;
  couponDiscount: Num;
  totalWithDiscount: Num;
  shippingFee: Num;
  grandTotal: Num;
};

/** Delivery is free only when the sub total before the discount is strictly above a set limit. */
export function isFreeDelivery(limit: Num, subTotal: number): boolean {
  return limit.value > 0 && subTotal > limit.value;
}

/** The hint has something to offer only while a set limit is not yet passed. */
export function showsFreeShippingHint(limit: Num | undefined, subTotal: number): limit is Num {
  return limit !== undefined && limit.value > 0 && !isFreeDelivery(limit, subTotal);
}

export function shippingFee(
  shopInfo: DeliveryRules | undefined,
  subTotal: number,
  isShippingInsideDhaka: boolean,
): Num {
  if (!shopInfo) return Num.int(0);
  if (isFreeDelivery(shopInfo.freeDeliveryChargesLimit, subTotal)) return Num.real(0);
  return isShippingInsideDhaka ? shopInfo.insideDhakaDeliveryCharges : shopInfo.outsideDhakaDeliveryCharges;
}

/** Counted in paisa; a flat coupon above the sub total gives at most the sub total, as the back end counts it. */
export function checkoutAmounts(input: {
  subTotal: number;
  couponDiscount: Num | undefined;
  shopInfo: DeliveryRules | undefined;
  isShippingInsideDhaka: boolean;
}): CheckoutAmounts {
  const offered = input.couponDiscount ?? Num.real(0);
  const discount = offered.value > input.subTotal ? Num.real(input.subTotal) : offered;
  const fee = shippingFee(input.shopInfo, input.subTotal, input.isShippingInsideDhaka);
  const totalWithDiscount = toPaisa(input.subTotal) - toPaisa(discount.value);
  return {
    subTotal: Num.real(input.subTotal),
    couponDiscount: discount,
    totalWithDiscount: Num.real(toTaka(totalWithDiscount)),
    shippingFee: fee,
    grandTotal: Num.real(toTaka(totalWithDiscount + toPaisa(fee.value))),
  };
}

export function deliveryType(fee: Num, isShippingInsideDhaka: boolean): string {
  if (fee.value === 0) return 'free delivery';
  return isShippingInsideDhaka ? 'inside dhaka' : 'outside dhaka';
}
