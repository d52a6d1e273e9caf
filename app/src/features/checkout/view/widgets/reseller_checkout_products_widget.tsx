import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { EditIcon } from '../../../../../assets/icons/edit_icon';
import { textStyles } from '../../../../core/theme/app_theme';
import { Num } from '../../../../core/utils/json_number';
import type { CartController } from '../../../cart/controller/cart_controller';
import type { CartModel } from '../../../cart/model/cart_model';
import { CheckoutProductRow } from './checkout_product_row';
import { CheckoutProductsCard } from './checkout_products_card';

type Props = {
  cart: CartController;
  productsTileIndex: number;
  onExpansionChanged: (isExpanded: boolean) => void;
  onEditPrice: (line: CartModel) => void;
};

/** The reseller's lines, each with its sale price and a button to change it; follows the cart. */
export const ResellerCheckoutProductsWidget = observer(function ResellerCheckoutProductsWidget({
  cart,
  productsTileIndex,
  onExpansionChanged,
  onEditPrice,
}: Props) {
  return (
    <CheckoutProductsCard
      isExpanded={productsTileIndex === 1}
      onExpansionChanged={onExpansionChanged}
      subTotal={Num.real(cart.totalCartAmount)}
    >
      {cart.cartItems.map((line, index) => (
        <CheckoutProductRow
          key={`${line.productId}-${line.variantId ?? index}`}
          line={line}
          leading={<Text style={styles.quantity}>{`${line.quantity} x`}</Text>}
          trailing={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Update price of ${line.productName ?? 'product'}`}
              hitSlop={12}
              onPress={() => onEditPrice(line)}
            >
              <EditIcon width={15} height={15} />
            </Pressable>
          }
        />
      ))}
    </CheckoutProductsCard>
  );
});

const styles = StyleSheet.create({ quantity: textStyles.bodyMedium });
