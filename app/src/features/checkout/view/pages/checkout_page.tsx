import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useController } from '../../../../core/di/use_controller';
import { UserType } from '../../../../core/enums/app_enum';
import { Session } from '../../../../core/services/session';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { loadFailureWidget } from '../../../../core/widgets/load_failure_widget';
import { CartController } from '../../../cart/controller/cart_controller';
import { ProfileController } from '../../../profile/controller/profile_controller';
import { ShopInfoController } from '../../../shop_info/controller/shop_info_controller';
import { CheckoutController } from '../../controller/checkout_controller';
import { CheckoutLoadingWidget } from '../widgets/checkout_loading_widget';
import { CheckoutProductsWidget } from '../widgets/checkout_products_widget';
import { CheckoutShippingInfoWidget } from '../widgets/checkout_shipping_info_widget';
import { GuestPhoneSheet } from '../widgets/guest_phone_sheet';
import { ShippingInfoSheet } from '../widgets/shipping_info_sheet';
import { CheckoutLayout } from './checkout_layout';
import { useCartOrBack } from './use_cart_or_back';

type Sheet = 'shipping' | 'phone' | null;

/** "Confirm Order" of customers and guests. */
export const CheckoutPage = observer(function CheckoutPage() {
  const { t } = useTranslation();
  const shopInfo = useController(ShopInfoController);
  const profile = useController(ProfileController);
  const cart = useController(CartController);
  const checkout = useController(CheckoutController);
  const [sheet, setSheet] = useState<Sheet>(null);
  useCartOrBack(cart);
  const loading = shopInfo.isShopInfoLoading || profile.isUserInfoLoading;
  const user = profile.currentUser;
  // Without the shop information the charges and methods are unknown; a missing profile only leaves the shipping card to fill.
  const failure = loadFailureWidget(shopInfo.info, shopInfo.methods);

  // Runs again when the account record arrives after the screen opened.
  useEffect(() => {
    if (!loading) checkout.prefillShipping();
  }, [checkout, loading, user]);

  return (
    <KPageScaffold title={t('checkout.confirmOrder')}>
      {loading ? (
        <CheckoutLoadingWidget />
      ) : failure ? (
        failure
      ) : (
        <CheckoutLayout
          screen={UserType.customer}
          shippingCard={
            <CheckoutShippingInfoWidget
              shipping={checkout.shipping}
              isGuestCheckout={Session.isGuestCheckout}
              onOpenPhoneSheet={() => setSheet('phone')}
              onOpenShippingSheet={() => setSheet('shipping')}
            />
          }
          productsCard={
            <CheckoutProductsWidget
              lines={cart.cartItems}
              subTotal={checkout.amounts.subTotal}
              expanded={checkout.isProductsCardOpen}
              onToggle={checkout.setProductsCardOpen}
            />
          }
        />
      )}
      {sheet === 'shipping' ? (
        <ShippingInfoSheet
          shipping={checkout.shipping}
          withPhone={false}
          onUpdate={checkout.updateShippingInfo}
          onClose={() => setSheet(null)}
        />
      ) : null}
      {sheet === 'phone' ? (
        <GuestPhoneSheet
          phoneNumber={checkout.phoneNumber}
          onUpdate={(phoneNumber) => checkout.updateShippingInfo({ phoneNumber })}
          onClose={() => setSheet(null)}
        />
      ) : null}
    </KPageScaffold>
  );
});
