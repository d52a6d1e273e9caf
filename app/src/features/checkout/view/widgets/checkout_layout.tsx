/*
 * Arranges a whole checkout screen around one OrderPlacement: the scrolling cards, the pay bar,
 * the coupon sheet and the payment page host. The amounts are worked out again on each render from
 * the checkout, the cart and the shop information, and observer re-renders the component when
 * observable values read here change. Only the coupon sheet's open flag is local state.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaymentPageHost } from '../../../../core/services/payment_gateway/payment_page_host';
import { SnackBarClearance } from '../../../../core/services/snack_bar_services';
import { FreeShippingFeeAlertWidget } from '../../../../core/widgets/free_shipping_fee_alert_widget';
import { showsFreeShippingHint } from '../../controller/checkout_amounts';
import { currentAmounts } from '../../controller/checkout_order';
import { onPlaceOrder, type OrderPlacement } from '../../controller/place_order';
import { ApplyCouponSheet } from './apply_coupon_sheet';
import { CheckoutAmountsWidget } from './checkout_amounts_widget';
import { CheckoutBottomBar } from './checkout_bottom_bar';
import { CheckoutNoteWidget } from './checkout_note_widget';
import { CheckoutPaymentMethodWidget } from './checkout_payment_method_widget';

type Props = {
  placement: OrderPlacement;
  /** The two cards in which the two checkouts differ. */
  shippingCard: ReactNode;
  productsCard: ReactNode;
};

/** The column both checkouts share, its coupon sheet, the bottom bar and the payment page. */
export const CheckoutLayout = observer(function CheckoutLayout({
  placement,
  shippingCard,
  productsCard,
}: Props) {
  // The outer shopInfo is the holder; its inner shopInfo may be undefined, so the limit is read
  // with optional chaining.
  const { checkout, cart, shopInfo } = placement;
  const [couponSheetOpen, setCouponSheetOpen] = useState(false);
  const amounts = currentAmounts(checkout, cart, shopInfo.shopInfo);
  const limit = shopInfo.shopInfo?.freeDeliveryChargesLimit;
  // The bar sits outside the ScrollView and so stays in view. It is busy in two phases, while the
  // order is being posted and while a payment runs. The coupon sheet is mounted only while open,
  // so each opening starts with an empty code, and applyCoupon gets the cart total as it is when
  // Apply is pressed.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        {showsFreeShippingHint(limit, cart.totalCartAmount) ? (
          <FreeShippingFeeAlertWidget amount={limit} />
        ) : null}
        {shippingCard}
        <CheckoutNoteWidget checkout={checkout} />
        {productsCard}
        <CheckoutAmountsWidget
          amounts={amounts}
          couponDiscount={checkout.couponDiscount}
          onAddCoupon={() => setCouponSheetOpen(true)}
        />
        <CheckoutPaymentMethodWidget
          methods={shopInfo.paymentMethods}
          selectedKey={checkout.paymentMethodKey}
          onSelect={checkout.updatePaymentMethodKey}
        />
      </ScrollView>
      <SnackBarClearance>
        <CheckoutBottomBar
          grandTotal={amounts.grandTotal}
          isBusy={checkout.isOrderPosting || checkout.isPaymentRunning}
          onPlaceOrder={() => void onPlaceOrder(placement)}
        />
      </SnackBarClearance>
      {couponSheetOpen ? (
        <ApplyCouponSheet
          onApply={(code) => checkout.applyCoupon(code, cart.totalCartAmount)}
          onClose={() => setCouponSheetOpen(false)}
        />
      ) : null}
      <PaymentPageHost />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: 16 },
});
