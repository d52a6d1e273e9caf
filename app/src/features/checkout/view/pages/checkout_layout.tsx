/*
 * Lays out the part of the checkout that is the same for customers and resellers, with the two
 * differing cards passed in as ready nodes. Amounts, note and payment method are read from the
 * checkout controller, and edits go straight back to it, so the observer redraws when they change.
 * The bottom bar hands the screen's user type to the controller, which places the order. The
 * payment page host comes last, which draws it over everything else in the page.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/di/use_controller';
import type { UserType } from '../../../../core/enums/app_enum';
import { PaymentPageHost } from '../../../../core/services/payment_gateway/payment_page_host';
import { SnackBarClearance } from '../../../../core/services/snack_bar_services';
import { FreeShippingFeeAlertWidget } from '../../../../core/widgets/free_shipping_fee_alert_widget';
import { ShopInfoController } from '../../../shop_info/controller/shop_info_controller';
import { showsFreeShippingHint } from '../../controller/checkout_amounts';
import { CheckoutController } from '../../controller/checkout_controller';
import { ApplyCouponSheet } from '../widgets/apply_coupon_sheet';
import { CheckoutAmountsWidget } from '../widgets/checkout_amounts_widget';
import { CheckoutBottomBar } from '../widgets/checkout_bottom_bar';
import { CheckoutNoteWidget } from '../widgets/checkout_note_widget';
import { CheckoutPaymentMethodWidget } from '../widgets/checkout_payment_method_widget';

type Props = {
  /** Whose "Place Order" the bottom bar presses. */
  screen: UserType;
  /** The two cards in which the two checkouts differ. */
  shippingCard: ReactNode;
  productsCard: ReactNode;
};

/** The column both checkouts share, its coupon sheet, the bottom bar and the payment page. */
export const CheckoutLayout = observer(function CheckoutLayout({
  screen,
  shippingCard,
  productsCard,
}: Props) {
  const shopInfo = useController(ShopInfoController);
  const checkout = useController(CheckoutController);
  // Local state, so the sheet is closed again on every new visit.
  const [couponSheetOpen, setCouponSheetOpen] = useState(false);
  const { amounts } = checkout;
  // Undefined while there is no shop information; the hint check receives it as it is.
  const limit = shopInfo.shopInfo?.freeDeliveryChargesLimit;
  // The bar counts as busy during the payment as well as the order post, the same two flags that
  // make onPlaceOrder return early. updateNote and updatePaymentMethodKey are handed over as bare
  // functions, so they must work without being called on the controller. The coupon is applied
  // against the sub total of the latest render.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        {showsFreeShippingHint(limit, amounts.subTotal.value) ? (
          <FreeShippingFeeAlertWidget amount={limit} />
        ) : null}
        {shippingCard}
        <CheckoutNoteWidget note={checkout.note} onChange={checkout.updateNote} />
        {productsCard}
        <CheckoutAmountsWidget
          subTotal={amounts.subTotal}
          totalWithDiscount={amounts.totalWithDiscount}
          shippingFee={amounts.shippingFee}
          grandTotal={amounts.grandTotal}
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
          onPlaceOrder={() => void checkout.placeOrder(screen)}
        />
      </SnackBarClearance>
      {couponSheetOpen ? (
        <ApplyCouponSheet
          onApply={(code) => checkout.applyCoupon(code, amounts.subTotal.value)}
          onClose={() => setCouponSheetOpen(false)}
        />
      ) : null}
      <PaymentPageHost />
    </View>
  );
});

/**
 * Filling the screen bounds the height, so the column scrolls while the bottom bar stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: 16 },
});
