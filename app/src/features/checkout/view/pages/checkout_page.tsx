import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Api } from '../../../../core/network/api';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { rawText } from '../../../profile/model/raw_text';
import { isGuestCheckout } from '../../controller/place_order';
import { CheckoutLayout } from '../widgets/checkout_layout';
import { CheckoutLoadingWidget } from '../widgets/checkout_loading_widget';
import { CheckoutProductsWidget } from '../widgets/checkout_products_widget';
import { CheckoutShippingInfoWidget } from '../widgets/checkout_shipping_info_widget';
import { GuestPhoneSheet } from '../widgets/guest_phone_sheet';
import { ShippingInfoSheet } from '../widgets/shipping_info_sheet';
import { useCheckoutScreen } from './use_checkout_screen';
import { Num } from '../../../../core/utils/json_number';

type Sheet = 'shipping' | 'phone' | null;

/** "Confirm Order" of customers and guests. */
export const CheckoutPage = observer(function CheckoutPage() {
  const { shopInfo, profile, cart, checkout, placement } = useCheckoutScreen({
    // The stored switch decides, whether or not someone is signed in.
    endpoint: () => (isGuestCheckout() ? Api.guestCheckout : Api.checkout),
    guestMustPayCash: true,
  });
  const [sheet, setSheet] = useState<Sheet>(null);
  const loading = shopInfo.isShopInfoLoading || profile.isUserInfoLoading;
  const user = profile.currentUser;

  useEffect(() => {
    if (loading || !user || checkout.userName !== '' || checkout.phoneNumber !== '') return;
    checkout.updateShippingInfo({
      userName: user.name ?? '',
      phoneNumber: user.phone ?? '',
      addressLine: rawText(user.address) ?? '',
      city: rawText(user.city) ?? '',
    });
  }, [checkout, loading, user]);

  return (
    <KPageScaffold title="Confirm Order">
      {loading ? (
        <CheckoutLoadingWidget />
      ) : (
        <CheckoutLayout
          placement={placement}
          shippingCard={
            <CheckoutShippingInfoWidget
              checkout={checkout}
              isGuestCheckout={isGuestCheckout()}
              onOpenPhoneSheet={() => setSheet('phone')}
              onOpenShippingSheet={() => setSheet('shipping')}
            />
          }
          productsCard={
            <CheckoutProductsWidget
              lines={cart.cartItems}
              subTotal={Num.real(cart.totalCartAmount)}
              productsTileIndex={checkout.productsTileIndex}
              onExpansionChanged={(expanded) => checkout.updateProductsTileIndex(expanded ? -1 : 1)}
            />
          }
        />
      )}
      {sheet === 'shipping' ? (
        <ShippingInfoSheet checkout={checkout} withPhone={false} onClose={() => setSheet(null)} />
      ) : null}
      {sheet === 'phone' ? <GuestPhoneSheet checkout={checkout} onClose={() => setSheet(null)} /> : null}
    </KPageScaffold>
  );
});
