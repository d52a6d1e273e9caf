import { Pressable, StyleSheet, Text } from 'react-native';

import { EditIcon } from '../../../../../assets/icons/edit_icon';
import { textStyles } from '../../../../core/theme/app_theme';
import type { Num } from '../../../../core/utils/json_number';
import type { CartModel } from '../../../cart/model/cart_model';
import { CheckoutProductRow } from './checkout_product_row';
import { CheckoutProductsCard } from './checkout_products_card';

type Props = {
  lines: readonly CartModel[];
  subTotal: Num;
  productsTileIndex: number;
  onExpansionChanged: (isExpanded: boolean) => void;
  onEditPrice: (line: CartModel) => void;
};

/** The reseller's lines, each with its sale price and a button to change it. */
export function ResellerCheckoutProductsWidget({
  lines,
  subTotal,
  productsTileIndex,
  onExpansionChanged,
  onEditPrice,
}: Props) {
  return (
    <CheckoutProductsCard
      isExpanded={productsTileIndex === 1}
      onExpansionChanged={onExpansionChanged}
      subTotal={subTotal}
    >
      {lines.map((line, index) => (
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
}

const styles = StyleSheet.create({ quantity: textStyles.bodyMedium });
