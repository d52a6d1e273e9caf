/*
 * Draws the confirm-order screen of a reseller, who fills in the shipping details and may change
 * the price of a cart line. The body passes through loading, failure and missing-data checks
 * before it builds the layout, so the cards appear only with both shop and reseller data at hand.
 * Shipping edits go to the draft, while price edits go to the cart, and the observer wrapper
 * redraws the page when an observable read in its render changes.
 */
import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { UserType } from '../../../../core/enums/app_enum';
import { isLoadingAfresh } from '../../../../core/query/query_status';
import { useStores } from '../../../../core/stores/root_store';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { queryFailureWidget } from '../../../../core/widgets/query_failure_widget';
import type { CartModel } from '../../../cart/model/cart_model';
import { useResellerQuery } from '../../../profile/queries';
import { useCheckout } from '../../state/use_checkout';
import { CheckoutLoadingWidget } from '../widgets/checkout_loading_widget';
import { PriceUpdateSheet } from '../widgets/price_update_sheet';
import { ResellerCheckoutProductsWidget } from '../widgets/reseller_checkout_products_widget';
import { ResellerCheckoutShippingInfoWidget } from '../widgets/reseller_checkout_shipping_info_widget';
import { ShippingInfoSheet } from '../widgets/shipping_info_sheet';
import { CheckoutLayout } from './checkout_layout';
import { useCartOrBack } from './use_cart_or_back';

/**
 * The price variant carries its line, so that sheet cannot be opened without saying which line it
 * edits.
 */
type Sheet = { kind: 'shipping' } | { kind: 'price'; line: CartModel } | null;

/** "Confirm Order" of a reseller, for its own customer and at its own prices. */
export const ResellerCheckoutPage = observer(function ResellerCheckoutPage() {
  const { t } = useTranslation();
  const { cart } = useStores();
  const checkout = useCheckout(UserType.reseller);
  const { draft, shopInfo, methods } = checkout;
  // The profile comes from its own query here; the user that useCheckout also returns is left
  // unread.
  const reseller = useResellerQuery();
  const [sheet, setSheet] = useState<Sheet>(null);
  // Stays above the body's early returns: hooks must run in the same order on each render, and the
  // returns inside body() do not skip it.
  useCartOrBack(cart);

  // A plain function called during render, not a component, so its observable reads are still
  // tracked by the observer and the cards are not remounted on each render.
  const body = () => {
    if (isLoadingAfresh(shopInfo) || isLoadingAfresh(reseller)) return <CheckoutLoadingWidget />;
    // The reseller query counts as a blocking failure here, whereas the customer page goes on
    // without an account.
    const failure = queryFailureWidget(shopInfo, methods, reseller);
    if (failure) return failure;
    // A query can end without a failure and still hold no data; each such case gets its own
    // message.
    if (!shopInfo.data) return <FailureWidgetBuilder message={t('cart.shopInfoEmpty')} />;
    if (!reseller.data) return <FailureWidgetBuilder message={t('checkout.userInfoEmpty')} />;
    return (
      <CheckoutLayout
        checkout={checkout}
        shippingCard={
          <ResellerCheckoutShippingInfoWidget
            shipping={draft.shipping}
            isEmpty={draft.isShippingInfoIsEmpty}
            onOpenShippingSheet={() => setSheet({ kind: 'shipping' })}
          />
        }
        productsCard={
          <ResellerCheckoutProductsWidget
            lines={cart.cartItems}
            subTotal={checkout.amounts.subTotal}
            expanded={draft.isProductsCardOpen}
            onToggle={draft.setProductsCardOpen}
            onEditPrice={(line) => setSheet({ kind: 'price', line })}
          />
        }
      />
    );
  };

  // The price sheet edits the line captured at the tap. Its copy replaces wholesalePrice alone,
  // and the cart receives the whole line.
  return (
    <KPageScaffold title={t('checkout.confirmOrder')}>
      {body()}
      {sheet?.kind === 'shipping' ? (
        <ShippingInfoSheet
          shipping={draft.shipping}
          withPhone
          onUpdate={draft.updateShippingInfo}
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
