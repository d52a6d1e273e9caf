import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useController } from '../../../../core/di/use_controller';
import { Api } from '../../../../core/network/api';
import { PaymentGatewayService } from '../../../../core/services/payment_gateway/payment_gateway_service';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { CartController } from '../../../cart/controller/cart_controller';
import type { CartModel } from '../../../cart/model/cart_model';
import { ProfileController } from '../../../profile/controller/profile_controller';
import { ShopInfoController } from '../../../shop_info/controller/shop_info_controller';
import { CheckoutController } from '../../controller/checkout_controller';
import type { OrderPlacement } from '../../controller/place_order';
import { CheckoutLayout } from '../widgets/checkout_layout';
import { CheckoutLoadingWidget } from '../widgets/checkout_loading_widget';
import { PriceUpdateSheet } from '../widgets/price_update_sheet';
import { ResellerCheckoutProductsWidget } from '../widgets/reseller_checkout_products_widget';
import { ResellerCheckoutShippingInfoWidget } from '../widgets/reseller_checkout_shipping_info_widget';
import { ShippingInfoSheet } from '../widgets/shipping_info_sheet';

type Sheet = { kind: 'shipping' } | { kind: 'price'; line: CartModel } | null;

/** "Confirm Order" of a reseller, for its own customer and at its own prices. */
export const ResellerCheckoutPage = observer(function ResellerCheckoutPage() {
  const shopInfo = useController(ShopInfoController);
  const profile = useController(ProfileController);
  const cart = useController(CartController);
  const checkout = useController(CheckoutController);
  const [tranId] = useState(() => String(Date.now()));
  const [sheet, setSheet] = useState<Sheet>(null);

  const placement: OrderPlacement = {
    checkout,
    cart,
    shopInfo,
    gateway: PaymentGatewayService.gateway,
    tranId,
    endpoint: () => Api.resellerCheckout,
    guestMustPayCash: false,
  };

  const body = () => {
    if (shopInfo.isShopInfoLoading || profile.isResellerInfoLoading) return <CheckoutLoadingWidget />;
    if (!shopInfo.shopInfo) return <FailureWidgetBuilder message="Shop Information is Empty!" />;
    if (!profile.currentReseller) return <FailureWidgetBuilder message="User Information is Empty!" />;
    return (
      <CheckoutLayout
        placement={placement}
        shippingCard={
          <ResellerCheckoutShippingInfoWidget
            checkout={checkout}
            onOpenShippingSheet={() => setSheet({ kind: 'shipping' })}
          />
        }
        productsCard={
          <ResellerCheckoutProductsWidget
            cart={cart}
            productsTileIndex={checkout.productsTileIndex}
            onExpansionChanged={(expanded) => checkout.updateProductsTileIndex(expanded ? -1 : 1)}
            onEditPrice={(line) => setSheet({ kind: 'price', line })}
          />
        }
      />
    );
  };

  return (
    <KPageScaffold title="Confirm Order">
      {body()}
      {sheet?.kind === 'shipping' ? (
        <ShippingInfoSheet checkout={checkout} withPhone onClose={() => setSheet(null)} />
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
