/*
 * Draws the confirm-order screen for customers and guests. useCheckout supplies the draft, the
 * queries and the amounts, and the page shows a loading widget, a failure widget or the layout
 * with its two cards. Taps on the shipping card open a sheet, whose result goes back into the
 * draft through updateShippingInfo. The observer wrapper redraws the page when a MobX observable
 * read during its render changes, so values are read here and handed down as props.
 */
import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { UserType } from '../../../../core/enums/app_enum';
import { isLoadingAfresh } from '../../../../core/query/query_status';
import { Session } from '../../../../core/services/session';
import { useStores } from '../../../../core/stores/root_store';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { queryFailureWidget } from '../../../../core/widgets/query_failure_widget';
import { useCheckout } from '../../state/use_checkout';
import { CheckoutLoadingWidget } from '../widgets/checkout_loading_widget';
import { CheckoutProductsWidget } from '../widgets/checkout_products_widget';
import { CheckoutShippingInfoWidget } from '../widgets/checkout_shipping_info_widget';
import { GuestPhoneSheet } from '../widgets/guest_phone_sheet';
import { ShippingInfoSheet } from '../widgets/shipping_info_sheet';
import { CheckoutLayout } from './checkout_layout';
import { useCartOrBack } from './use_cart_or_back';

/**
 * One value for both sheets, so at most one is open; null means none.
 */
type Sheet = 'shipping' | 'phone' | null;

/** "Confirm Order" of customers and guests. */
export const CheckoutPage = observer(function CheckoutPage() {
  const { t } = useTranslation();
  const { cart } = useStores();
  const checkout = useCheckout(UserType.customer);
  const { draft, shopInfo, methods, user } = checkout;
  const [sheet, setSheet] = useState<Sheet>(null);
  useCartOrBack(cart);
  // The account is waited for as well, although its failure does not block the page. The methods
  // query is not waited for here.
  const loading = isLoadingAfresh(shopInfo) || isLoadingAfresh(user);
  // A null record becomes undefined, so the prefill deals with a single form of "no account".
  const account = user.data ?? undefined;
  // Without the shop information the charges and methods are unknown; a missing profile only leaves the shipping card to fill.
  const failure = queryFailureWidget(shopInfo, methods);

  // Runs again when the account record arrives after the screen opened.
  useEffect(() => {
    // Waiting for the end of loading keeps a pending account from being taken for a missing one.
    // After a failed account query this still runs, with undefined.
    if (!loading) draft.prefillShipping(account);
  }, [draft, loading, account]);

  // The sheets stand beside the three-way choice, not inside the layout, and are mounted only
  // while named by the state. GuestPhoneSheet therefore starts from the draft's current number at
  // each opening.
  return (
    <KPageScaffold title={t('checkout.confirmOrder')}>
      {loading ? (
        <CheckoutLoadingWidget />
      ) : failure ? (
        failure
      ) : (
        <CheckoutLayout
          checkout={checkout}
          shippingCard={
            <CheckoutShippingInfoWidget
              shipping={draft.shipping}
              isGuestCheckout={Session.isGuestCheckout}
              onOpenPhoneSheet={() => setSheet('phone')}
              onOpenShippingSheet={() => setSheet('shipping')}
            />
          }
          productsCard={
            <CheckoutProductsWidget
              lines={cart.cartItems}
              subTotal={checkout.amounts.subTotal}
              expanded={draft.isProductsCardOpen}
              onToggle={draft.setProductsCardOpen}
            />
          }
        />
      )}
      {sheet === 'shipping' ? (
        <ShippingInfoSheet
          shipping={draft.shipping}
          withPhone={false}
          onUpdate={draft.updateShippingInfo}
          onClose={() => setSheet(null)}
        />
      ) : null}
      {sheet === 'phone' ? (
        <GuestPhoneSheet
          phoneNumber={draft.phoneNumber}
          onUpdate={(phoneNumber) => draft.updateShippingInfo({ phoneNumber })}
          onClose={() => setSheet(null)}
        />
      ) : null}
    </KPageScaffold>
  );
});
