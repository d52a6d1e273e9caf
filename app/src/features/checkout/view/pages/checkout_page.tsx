import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useController } from '../../../../core/di/use_controller';
import { Api } from '../../../../core/network/api';
import { PaymentGatewayService } from '../../../../core/services/payment_gateway/payment_gateway_service';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { CartController } from '../../../cart/controller/cart_controller';
import { rawText } from '../../../profile/model/raw_text';
import { ProfileController } from '../../../profile/controller/profile_controller';
import { ShopInfoController } from '../../../shop_info/controller/shop_info_controller';
import { CheckoutController } from '../../controller/checkout_controller';
import { isGuestCheckout, type OrderPlacement } from '../../controller/place_order';
import { CheckoutLayout } from '../widgets/checkout_layout';
import { CheckoutLoadingWidget } from '../widgets/checkout_loading_widget';
import { CheckoutProductsWidget } from '../widgets/checkout_products_widget';
import { CheckoutShippingInfoWidget } from '../widgets/checkout_shipping_info_widget';
import { GuestPhoneSheet } from '../widgets/guest_phone_sheet';
import { ShippingInfoSheet } from '../widgets/shipping_info_sheet';
import { Num } from '../../../../core/utils/json_number';

type Sheet = 'shipping' | 'phone' | null;

/** "Confirm Order" of customers and guests. */
export const CheckoutPage = observer(function CheckoutPage() {
  const shopInfo = useController(ShopInfoController);
  const profile = useController(ProfileController);
  const cart = useController(CartController);
  const checkout = useController(CheckoutController);
  const [tranId] = useState(() => String(Date.now()));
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

  const placement: OrderPlacement = {
    checkout,
    cart,
    shopInfo,
    gateway: PaymentGatewayService.gateway,
    tranId,
    // The stored switch decides, whether or not someone is signed in.
    endpoint: () => (isGuestCheckout() ? Api.guestCheckout : Api.checkout),
    guestMustPayCash: true,
  };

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
