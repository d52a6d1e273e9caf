import { StyleSheet, Text } from 'react-native';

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
};

export function CheckoutProductsWidget({ lines, subTotal, productsTileIndex, onExpansionChanged }: Props) {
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
          trailing={<Text style={styles.quantity}>{`x ${line.quantity}`}</Text>}
        />
      ))}
    </CheckoutProductsCard>
  );
}

const styles = StyleSheet.create({ quantity: textStyles.titleSmall });
