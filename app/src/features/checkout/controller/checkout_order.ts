import type { JsonObject } from '../../../core/utils/json_codec';
import type { CartController } from '../../cart/controller/cart_controller';
import type { ShopInfoModel } from '../../shop_info/model/shop_info_model';
import { type CheckoutAmounts, checkoutAmounts } from './checkout_amounts';
import type { CheckoutController } from './checkout_controller';
import { buildOrderBody } from './order_body';

/** The money of the checkout as it stands: the cart's total, the applied coupon, the chosen zone. */
export function currentAmounts(
  checkout: CheckoutController,
  cart: CartController,
  shopInfo: ShopInfoModel | undefined,
): CheckoutAmounts {
  return checkoutAmounts({
    subTotal: cart.totalCartAmount,
    couponDiscount: checkout.couponDiscount,
    shopInfo,
    isShippingInsideDhaka: checkout.isShippingInsideDhaka,
  });
}

/** The order request for what the checkout holds now; an online order names its paid transaction. */
export function currentOrderBody(
  checkout: CheckoutController,
  cart: CartController,
  shopInfo: ShopInfoModel | undefined,
  paidTranId?: string,
): JsonObject {
  return buildOrderBody({
    userName: checkout.userName,
    phoneNumber: checkout.phoneNumber,
    addressLine: checkout.addressLine,
    isShippingInsideDhaka: checkout.isShippingInsideDhaka,
    note: checkout.note,
    paymentMethodKey: checkout.paymentMethodKey ?? '',
    coupon: checkout.coupon,
    amounts: currentAmounts(checkout, cart, shopInfo),
    lines: cart.cartItems,
    paidTranId,
  });
}
