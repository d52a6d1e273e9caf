/*
 * Lays out the column, bottom bar, coupon sheet and payment page that both checkouts have in
 * common. The page passes in its Checkout and the two cards that differ; values flow down from the
 * draft and the amounts, and edits go back through the draft's own methods. The one state held
 * here is whether the coupon sheet is open.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaymentPageHost } from '../../../../core/services/payment_gateway/payment_page_host';
import { SnackBarClearance } from '../../../../core/services/snack_bar_services';
import { FreeShippingFeeAlertWidget } from '../../../../core/widgets/free_shipping_fee_alert_widget';
import { showsFreeShippingHint } from '../../controller/checkout_amounts';
import type { Checkout } from '../../state/use_checkout';
import { ApplyCouponSheet } from '../widgets/apply_coupon_sheet';
import { CheckoutAmountsWidget } from '../widgets/checkout_amounts_widget';
import { CheckoutBottomBar } from '../widgets/checkout_bottom_bar';
import { CheckoutNoteWidget } from '../widgets/checkout_note_widget';
import { CheckoutPaymentMethodWidget } from '../widgets/checkout_payment_method_widget';

type Props = {
  /** The screen's own checkout, whose "Place Order" the bottom bar presses. */
  checkout: Checkout;
  /** The two cards in which the two checkouts differ. */
  shippingCard: ReactNode;
  productsCard: ReactNode;
};

/** The column both checkouts share, its coupon sheet, the bottom bar and the payment page. */
export const CheckoutLayout = observer(function CheckoutLayout({
  checkout,
  shippingCard,
  productsCard,
}: Props) {
  // The sheet is mounted only while this is true, so each opening starts with a new instance.
  const [couponSheetOpen, setCouponSheetOpen] = useState(false);
  // The amounts were worked out when the caller of useCheckout rendered, so that caller must
  // observe the draft and the cart too; this component's observer alone would not recompute them.
  const { draft, amounts } = checkout;
  // Undefined until the shop information has loaded, a case that showsFreeShippingHint has to
  // accept.
  const limit = checkout.shopInfo.data?.freeDeliveryChargesLimit;
  // The draft's update methods are handed over as bare functions, so they must work without being
  // called on the draft. A coupon is applied against the sub total of the current render.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        {showsFreeShippingHint(limit, amounts.subTotal.value) ? (
          <FreeShippingFeeAlertWidget amount={limit} />
        ) : null}
        {shippingCard}
        <CheckoutNoteWidget note={draft.note} onChange={draft.updateNote} />
        {productsCard}
        <CheckoutAmountsWidget
          subTotal={amounts.subTotal}
          totalWithDiscount={amounts.totalWithDiscount}
          shippingFee={amounts.shippingFee}
          grandTotal={amounts.grandTotal}
          couponDiscount={draft.couponDiscount}
          onAddCoupon={() => setCouponSheetOpen(true)}
        />
        <CheckoutPaymentMethodWidget
          methods={checkout.methods.data ?? undefined}
          selectedKey={draft.paymentMethodKey}
          onSelect={draft.updatePaymentMethodKey}
        />
      </ScrollView>
      <SnackBarClearance>
        <CheckoutBottomBar
          grandTotal={amounts.grandTotal}
          isBusy={checkout.isBusy}
          onPlaceOrder={() => void checkout.placeOrder()}
        />
      </SnackBarClearance>
      {couponSheetOpen ? (
        <ApplyCouponSheet
          onApply={(code) => draft.applyCoupon(code, amounts.subTotal.value)}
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
