import { useRef, useState } from 'react';

import { UserType } from '../../../core/enums/app_enum';
import { t } from '../../../core/i18n/i18n';
import { failureText } from '../../../core/helpers/logger';
import { Validators } from '../../../core/helpers/validators';
import { failedQueries, type QueryStatus } from '../../../core/query/query_status';
import { isPaid } from '../../../core/services/payment_gateway/payment_gateway';
import { PaymentGatewayService } from '../../../core/services/payment_gateway/payment_gateway_service';
import { Session } from '../../../core/services/session';
import { SnackBarService } from '../../../core/services/snack_bar_services';
import { useStores } from '../../../core/stores/root_store';
import { failedColor, successColor } from '../../../core/utils/color';
import type { JsonObject } from '../../../core/utils/json_codec';
import { rawText } from '../../profile/model/raw_text';
import { useUserQuery } from '../../profile/queries';
import { usePaymentMethodsQuery, useShopInfoQuery } from '../../shop_info/queries';
import type { OrderKind } from '../api';
import type { CheckoutAmounts } from '../controller/checkout_amounts';
import { buildGatewayRequest } from '../controller/gateway_request';
import { usePlaceOrderMutation } from '../mutations';
import { CheckoutDraft } from './checkout_draft';

function refuse(message: string): void {
  SnackBarService.showSnackBar(failedColor, message);
}

/** A load the order needs failed: says why and asks again, instead of blaming the shopper's input. */
function refuseFailedLoad(query: QueryStatus): void {
  refuse(failureText(query.error));
  void query.refetch();
}

/** The shopper's screen posts to the guest checkout whenever the stored switch is on, signed in or not. */
function orderKind(screen: UserType): OrderKind {
  if (screen === UserType.reseller) return 'reseller';
  return Session.isGuestCheckout ? 'guest' : 'customer';
}

/**
 * One checkout screen's own state (its draft) and "Place Order" of both checkouts: the checks in
 * their order, then cash on delivery at once or the gateway first. Its caller is an observer.
 */
export function useCheckout(screen: UserType) {
  const [draft] = useState(() => new CheckoutDraft());
  const { cart } = useStores();
  const shopInfo = useShopInfoQuery();
  const methods = usePaymentMethodsQuery();
  const user = useUserQuery();
  const placing = usePlaceOrderMutation();
  // Taken at the tap itself: a second tap before the screen shows it busy must not post again.
  const placingNow = useRef(false);

  // Read while rendering, so the screen follows each load's failure and a tap sees the latest.
  const shopFailure = failedQueries(shopInfo, methods)[0];
  const profileFailure = failedQueries(user)[0];
  const offeredMethods = methods.data;

  const amountsNow = () => draft.amounts(cart.totalCartAmount, shopInfo.data ?? undefined);

  /** Posts the order; true once the shop took it (the mutation then empties the cart and shows the dashboard). */
  const post = async (kind: OrderKind, body: JsonObject): Promise<boolean> => {
    try {
      await placing.mutateAsync({ kind, body, orderKey: draft.orderKey });
    } catch {
      return false;
    }
    draft.renewOrderKey();
    return true;
  };

  /** The gateway needs an e-mail: the buyer's when the profile has one, else the shop's contact address. */
  const gatewayEmail = () => {
    const own = rawText(user.data?.email)?.trim();
    return own || (shopInfo.data?.email[0] ?? '');
  };

  /**
   * Pays through the gateway and then posts the order. A payment confirmed in this visit whose
   * order post failed is not charged again: the next "Place Order" retries the post with it.
   */
  const payOnline = async (kind: OrderKind, amounts: CheckoutAmounts): Promise<void> => {
    const earlier = draft.paidPayment?.tranId;
    if (earlier) {
      await post(kind, draft.orderBody(amounts, cart.cartItems, earlier));
      return;
    }
    const request = buildGatewayRequest({
      shipping: draft.shipping,
      grandTotal: amounts.grandTotal.value,
      tranId: draft.tranId,
      numberOfItems: cart.totalCartItems,
      email: gatewayEmail(),
      productNames: cart.cartItems.map((line) => line.productName ?? ''),
    });
    draft.setPaymentRunning(true);
    const result = await PaymentGatewayService.gateway
      .pay(request)
      .finally(() => draft.setPaymentRunning(false));
    if (!isPaid(result) || !result.tranId) {
      return refuse(
        result.status === 'CANCELLED' ? t('checkout.paymentCancelled') : t('checkout.paymentFailed'),
      );
    }
    draft.setPaidPayment(result);
    SnackBarService.showSnackBar(successColor, t('checkout.paymentSuccess'));
    await post(kind, draft.orderBody(amounts, cart.cartItems, result.tranId));
  };

  const checkAndPlace = async (): Promise<void> => {
    if (draft.addressLine === '' || draft.city === '') {
      // The customer screen fills the card from the profile: one that never came is no missing input.
      const profile = screen === UserType.customer && Session.isSignedIn ? profileFailure : undefined;
      return profile ? refuseFailedLoad(profile) : refuse(t('checkout.enterShippingInfo'));
    }
    // A guest types the phone in the checkout; the back end would only answer with its own text.
    const phoneError =
      screen === UserType.customer && Session.isGuestCheckout
        ? Validators.phoneNumberValidator(draft.phoneNumber)
        : undefined;
    if (phoneError) return refuse(phoneError);
    // Without the shop information the delivery charge and the methods on offer are unknown.
    if (shopFailure) return refuseFailedLoad(shopFailure);
    const key = draft.paymentMethodKey;
    if (key === undefined) return refuse(t('checkout.selectPaymentMethod'));
    if (!offeredMethods) return refuse(t('checkout.noPaymentMethods'));
    const cashKey = offeredMethods.cashOnDelivery?.key ?? '';
    const kind = orderKind(screen);
    if (kind === 'guest' && key !== cashKey) return refuse(t('checkout.guestMustCash'));
    // The gateway's amount and the order's are the same figures.
    const amounts = amountsNow();
    if (key === cashKey) {
      await post(kind, draft.orderBody(amounts, cart.cartItems));
      return;
    }
    await payOnline(kind, amounts);
  };

  const placeOrder = async (): Promise<void> => {
    if (placingNow.current) return;
    placingNow.current = true;
    try {
      await checkAndPlace();
    } finally {
      placingNow.current = false;
    }
  };

  return {
    draft,
    amounts: amountsNow(),
    shopInfo,
    methods,
    user,
    isBusy: placing.isPending || draft.isPaymentRunning,
    placeOrder,
    post,
  };
}

export type Checkout = ReturnType<typeof useCheckout>;
