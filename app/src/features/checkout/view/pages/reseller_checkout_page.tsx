import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Api } from '../../../../core/network/api';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import type { CartModel } from '../../../cart/model/cart_model';
import { CheckoutLayout } from '../widgets/checkout_layout';
import { CheckoutLoadingWidget } from '../widgets/checkout_loading_widget';
import { PriceUpdateSheet } from '../widgets/price_update_sheet';
import { ResellerCheckoutProductsWidget } from '../widgets/reseller_checkout_products_widget';
import { ResellerCheckoutShippingInfoWidget } from '../widgets/reseller_checkout_shipping_info_widget';
import { ShippingInfoSheet } from '../widgets/shipping_info_sheet';
import { useCheckoutScreen } from './use_checkout_screen';

type Sheet = { kind: 'shipping' } | { kind: 'price'; line: CartModel } | null;

/** "Confirm Order" of a reseller, for its own customer and at its own prices. */
export const ResellerCheckoutPage = observer(function ResellerCheckoutPage() {
  const { shopInfo, profile, cart, checkout, placement } = useCheckoutScreen({
    endpoint: () => Api.resellerCheckout,
    guestMustPayCash: false,
  });
  const [sheet, setSheet] = useState<Sheet>(null);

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
