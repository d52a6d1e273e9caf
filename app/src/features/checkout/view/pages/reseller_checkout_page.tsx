import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useController } from '../../../../core/di/use_controller';
import { UserType } from '../../../../core/enums/app_enum';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { loadFailureWidget } from '../../../../core/widgets/load_failure_widget';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { CartController } from '../../../cart/controller/cart_controller';
import type { CartModel } from '../../../cart/model/cart_model';
import { ProfileController } from '../../../profile/controller/profile_controller';
import { ShopInfoController } from '../../../shop_info/controller/shop_info_controller';
import { CheckoutController } from '../../controller/checkout_controller';
import { CheckoutLoadingWidget } from '../widgets/checkout_loading_widget';
import { PriceUpdateSheet } from '../widgets/price_update_sheet';
import { ResellerCheckoutProductsWidget } from '../widgets/reseller_checkout_products_widget';
import { ResellerCheckoutShippingInfoWidget } from '../widgets/reseller_checkout_shipping_info_widget';
import { ShippingInfoSheet } from '../widgets/shipping_info_sheet';
import { CheckoutLayout } from './checkout_layout';
import { useCartOrBack } from './use_cart_or_back';

type Sheet = { kind: 'shipping' } | { kind: 'price'; line: CartModel } | null;

/** "Confirm Order" of a reseller, for its own customer and at its own prices. */
export const ResellerCheckoutPage = observer(function ResellerCheckoutPage() {
  const { t } = useTranslation();
  const shopInfo = useController(ShopInfoController);
  const profile = useController(ProfileController);
  const cart = useController(CartController);
  const checkout = useController(CheckoutController);
  const [sheet, setSheet] = useState<Sheet>(null);
  useCartOrBack(cart);

  const body = () => {
    if (shopInfo.isShopInfoLoading || profile.isResellerInfoLoading) return <CheckoutLoadingWidget />;
    const failure = loadFailureWidget(shopInfo.info, shopInfo.methods, profile.reseller);
    if (failure) return failure;
    if (!shopInfo.shopInfo) return <FailureWidgetBuilder message={t('cart.shopInfoEmpty')} />;
    if (!profile.currentReseller) return <FailureWidgetBuilder message={t('checkout.userInfoEmpty')} />;
    return (
      <CheckoutLayout
        screen={UserType.reseller}
        shippingCard={
          <ResellerCheckoutShippingInfoWidget
            shipping={checkout.shipping}
            isEmpty={checkout.isShippingInfoIsEmpty}
            onOpenShippingSheet={() => setSheet({ kind: 'shipping' })}
          />
        }
        productsCard={
          <ResellerCheckoutProductsWidget
            lines={cart.cartItems}
            subTotal={checkout.amounts.subTotal}
            expanded={checkout.isProductsCardOpen}
            onToggle={checkout.setProductsCardOpen}
            onEditPrice={(line) => setSheet({ kind: 'price', line })}
          />
        }
      />
    );
  };

  return (
    <KPageScaffold title={t('checkout.confirmOrder')}>
      {body()}
      {sheet?.kind === 'shipping' ? (
        <ShippingInfoSheet
          shipping={checkout.shipping}
          withPhone
          onUpdate={checkout.updateShippingInfo}
          onClose={() => setSheet(null)}
        />
      ) : null}
      {sheet?.kind === 'price' ? (
        <PriceUpdateSheet
          line={sheet.line}
          onUpdate={(price) => cart.updateCartItemPrice(sheet.line.copyWith({ wholesalePrice: price }))}
          onClose={() => setSheet(null)}
        />
      ) : null}
    </KPageScaffold>
  );
});
