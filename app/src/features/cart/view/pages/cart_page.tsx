/*
 * Chooses what the cart tab shows, first by the state of the shop info query and then by whether
 * the cart has lines. Quantity changes and removals go to the cart controller, which stores them
 * and reloads its lines, and the observer components redraw from the result. Shop info has to
 * arrive before any line is shown, because it carries the free delivery limit that the body needs.
 */
import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { EmptyCartIcon } from '../../../../../assets/icons/empty_cart_icon';
import { failureText } from '../../../../core/helpers/logger';
import { isLoadingAfresh } from '../../../../core/query/query_status';
import { stockLimitText } from '../../../../core/helpers/stock_limit';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { openAllProducts, openCheckout } from '../../../../core/routes/open_routes';
import { useStores, type RootStore } from '../../../../core/stores/root_store';
import { SnackBarClearance, SnackBarService } from '../../../../core/services/snack_bar_services';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { failedColor, kWhite, successColor } from '../../../../core/utils/color';
import type { Num } from '../../../../core/utils/json_number';
import { BlockListLoadingWidget } from '../../../../core/widgets/block_list_loading_widget';
import { EmptyStateWidget } from '../../../../core/widgets/empty_state_widget';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { FreeShippingFeeAlertWidget } from '../../../../core/widgets/free_shipping_fee_alert_widget';
import { KAppBar } from '../../../../core/widgets/k_app_bar';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { KButton } from '../../../../core/widgets/k_button';
import { PRODUCT_ROW_HEIGHT } from '../../../../core/widgets/swipeable_product_row';
import { VirtualList } from '../../../../core/widgets/virtual_list';
import { takaText } from '../../../../core/widgets/taka_text';
import { AmountText } from '../../../../core/widgets/amount_text';
import { showsFreeShippingHint } from '../../../checkout/controller/checkout_amounts';
import { useShopInfoQuery } from '../../../shop_info/queries';
import type { CartController } from '../../controller/cart_controller';
import type { CartModel } from '../../model/cart_model';
import { CartItemWidget } from '../widgets/cart_item_widget';

/**
 * Used for both the separator's height and the list's row estimate, so the estimate stays right
 * when the gap changes.
 */
const SEPARATOR = 10;

/** Guests without guest checkout sign in first and are sent on to the checkout afterwards. */
function onTapCheckout({ session, signIn }: RootStore): void {
  if (session.mayCheckOut) {
    openCheckout(session.checkoutKind);
  } else {
    // Set before the push, so that the flag is already in place when the login screen opens.
    signIn.setFromCheckout(true);
    NavigationService.push('/login');
  }
}

/** The cart tab: lines with their steppers, the total and the way to the checkout. */
export const CartPage = observer(function CartPage() {
  const { t } = useTranslation();
  const stores = useStores();
  const { cart } = stores;
  const shopInfo = useShopInfoQuery();
  const info = shopInfo.data;

  let body;
  // The order of these branches matters: loading, then failure, then an answer without data, and
  // only then the cart. A failed query therefore shows the failure even when the cart has lines,
  // and the empty cart appears only once shop info is there.
  if (isLoadingAfresh(shopInfo)) body = <BlockListLoadingWidget />;
  else if (shopInfo.isError)
    body = (
      <FailureWidgetBuilder message={failureText(shopInfo.error)} onRetry={() => void shopInfo.refetch()} />
    );
  else if (!info) body = <FailureWidgetBuilder message={t('cart.shopInfoEmpty')} />;
  else if (cart.cartItems.length > 0)
    body = (
      <CartBody
        cart={cart}
        freeDeliveryLimit={info.freeDeliveryChargesLimit}
        onCheckout={() => onTapCheckout(stores)}
      />
    );
  else body = <EmptyCartWidget />;

  return (
    <View style={styles.page}>
      <KAppBar title={t('cart.shopping')} />
      {body}
    </View>
  );
});

type BodyProps = {
  /**
   * The live controller and not a copy of its lines, so reads made inside CartBody are tracked by
   * its own observer.
   */
  cart: CartController;
  freeDeliveryLimit: Num;
  onCheckout: () => void;
};

/**
 * Reads the lines and totals itself, so a stepper press redraws the list, the shipping hint and
 * the total together from the same reloaded cart.
 */
const CartBody = observer(function CartBody({ cart, freeDeliveryLimit, onCheckout }: BodyProps) {
  const { t } = useTranslation();
  // Sends a copy holding the new absolute quantity, because addToCart replaces the stored quantity
  // and does not sum: going from 1 to 2 passes 2, not 1.
  const increment = (line: CartModel) => {
    // Equality counts as full: with 2 in stock and 2 in the cart the increase is refused. A line
    // that came without a stock figure counts as 0 and cannot grow either.
    if (line.stockCount <= line.quantity)
      SnackBarService.showSnackBar(failedColor, stockLimitText(line.stockCount));
    else cart.addToCart(line.copyWith({ quantity: line.quantity + 1 }));
  };
  // Stops at 1, so the stepper never leaves a line with quantity 0; taking a line out is left to
  // remove.
  const decrement = (line: CartModel) => {
    if (line.quantity > 1) cart.addToCart(line.copyWith({ quantity: line.quantity - 1 }));
  };
  // The variant id goes along so that removing the blue shirt leaves the red one in the cart.
  const remove = (line: CartModel) => {
    cart.removedFromCart(line.productId, line.variantId);
    SnackBarService.showSnackBar(successColor, t('cart.itemDeleted'));
  };

  // slice hands the list a plain new array and reads the observable lines during this render,
  // which is what makes the list follow the cart. Row keys pair product and variant, such as "7-2"
  // or "7-none", the same pair by which addToCart merges, so merged lines do not share a key. With
  // no lines the checkout button gets no press handler.
  return (
    <View style={styles.body}>
      <View style={styles.upper}>
        {showsFreeShippingHint(freeDeliveryLimit, cart.totalCartAmount) ? (
          <FreeShippingFeeAlertWidget amount={freeDeliveryLimit} />
        ) : null}
        <VirtualList
          data={cart.cartItems.slice()}
          estimatedRowHeight={PRODUCT_ROW_HEIGHT + SEPARATOR}
          keyExtractor={(line) => `${line.productId ?? 'none'}-${line.variantId ?? 'none'}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <CartItemWidget
              line={item}
              onIncrement={() => increment(item)}
              onDecrement={() => decrement(item)}
              onDelete={() => remove(item)}
            />
          )}
        />
      </View>
      <SnackBarClearance style={styles.totalBar}>
        <Text style={styles.total}>{t('cart.total')}</Text>
        <AmountText style={[styles.total, styles.amount]}>{takaText(cart.totalCartAmount)}</AmountText>
        <KButton minWidth={120} onPress={cart.totalCartItems > 0 ? onCheckout : undefined}>
          <Text style={styles.checkout}>{t('cart.checkout')}</Text>
        </KButton>
      </SnackBarClearance>
    </View>
  );
});

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export function EmptyCartWidget() {
  const { t } = useTranslation();
  // Comes from a hook, so the picture is resized when the window changes; a height of 800 gives it
  // 216.
  const { height } = useWindowDimensions();
  return (
    <EmptyStateWidget
      picture={<EmptyCartIcon width="100%" height={height * 0.27} />}
      title={t('cart.yourCartIs')}
      message={t('cart.mustAddItems')}
      buttonIcon="shopping-bag"
      buttonLabel={t('cart.returnToShop')}
      onPress={openAllProducts}
    />
  );
}

/**
 * The list area and the total bar split the body's height 9 to 1. Within the bar the amount takes
 * the free width, which pushes the button to the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  upper: { flex: 9 },
  list: { padding: spacing.xs },
  separator: { height: SEPARATOR },
  totalBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
    backgroundColor: kWhite,
    ...KBoxShadow.itemShadow(),
  },
  total: { ...textStyles.titleMedium, fontFamily: poppins(700) },
  amount: { flex: 1, textAlign: 'right' },
  checkout: { ...textStyles.titleSmall, fontFamily: poppins(600), color: kWhite },
});
