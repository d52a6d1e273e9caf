import { isPaid, type PaymentGateway } from '../../../core/services/payment_gateway/payment_gateway';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { failedColor, successColor } from '../../../core/utils/color';
import { Session } from '../../../core/services/session';
import type { CartController } from '../../cart/controller/cart_controller';
import type { ShopInfoController } from '../../shop_info/controller/shop_info_controller';
import type { CheckoutController } from './checkout_controller';
import { currentAmounts, currentOrderBody } from './checkout_order';
import { buildGatewayRequest } from './gateway_request';

/** What one checkout screen visit places its order with. */
export type OrderPlacement = {
  checkout: CheckoutController;
  cart: CartController;
  shopInfo: ShopInfoController;
  gateway: PaymentGateway;
  /** Taken when the screen opened; every payment attempt of the visit uses it. */
  tranId: string;
  /** The order address; the customer screen chooses it by the stored guest flag. */
  endpoint: () => string;
  /** Only the customer screen holds guests to cash on delivery. */
  guestMustPayCash: boolean;
};

export function isGuestCheckout(): boolean {
  return Session.isGuestCheckout;
}

function refuse(message: string): void {
  SnackBarService.showSnackBar(failedColor, message);
}

/** "Place Order": the checks in their order, then cash on delivery at once or the gateway first. */
export async function onPlaceOrder(p: OrderPlacement): Promise<void> {
  const { checkout } = p;
  if (checkout.isOrderPosting || checkout.isPaymentRunning) return;
  if (checkout.addressLine === '' || checkout.city === '')
    return refuse('Please enter your shipping information!');
  const key = checkout.paymentMethodKey;
  if (key === undefined) return refuse('Please select a payment method!');
  const methods = p.shopInfo.paymentMethods;
  if (!methods) return refuse('No payment methods found!');
  const cashKey = methods.cashOnDelivery?.key ?? '';
  if (p.guestMustPayCash && isGuestCheckout() && key !== cashKey) {
    return refuse('Guest must select Cash On Delivery!');
  }
  if (key === cashKey) {
    await completeCheckout(p);
    return;
  }
  await sslCommercePayment(p);
}

export async function completeCheckout(p: OrderPlacement, paidTranId?: string): Promise<boolean> {
  const body = currentOrderBody(p.checkout, p.cart, p.shopInfo.shopInfo, paidTranId);
  return p.checkout.checkout(p.endpoint(), body);
}

/**
 * Pays through the gateway and then posts the order. A payment confirmed in this visit whose
 * order post failed is not charged again: the next "Place Order" retries the post with it.
 */
export async function sslCommercePayment(p: OrderPlacement): Promise<void> {
  const { checkout } = p;
  const earlier = checkout.paidPayment;
  if (earlier?.tranId) {
    await completeCheckout(p, earlier.tranId);
    return;
  }
  const amounts = currentAmounts(checkout, p.cart, p.shopInfo.shopInfo);
  const request = buildGatewayRequest({
    checkout,
    grandTotal: amounts.grandTotal.value,
    tranId: p.tranId,
    numberOfItems: p.cart.totalCartItems,
  });
  checkout.setPaymentRunning(true);
  const result = await p.gateway.pay(request).finally(() => checkout.setPaymentRunning(false));
  if (!isPaid(result) || !result.tranId) return refuse('Payment Failed!');
  checkout.rememberPayment(result);
  SnackBarService.showSnackBar(successColor, 'Payment success!');
  await completeCheckout(p, result.tranId);
}
