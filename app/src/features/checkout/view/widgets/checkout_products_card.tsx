/*
 * Builds the products card shared by the customer and reseller checkouts. Each cart line becomes a
 * CheckoutProductRow, and the two callbacks produce the parts in which the checkouts differ.
 * Whether the card is open is decided by the caller, so a tap on the header only asks for a
 * change.
 */
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import type { Num } from '../../../../core/utils/json_number';
import { AppExpansionTile } from '../../../../core/widgets/app_expansion_tile';
import { takaText } from '../../../../core/widgets/taka_text';
import { AmountText } from '../../../../core/widgets/amount_text';
import type { CartModel } from '../../../cart/model/cart_model';
import { CheckoutCard } from './checkout_card';
import { CheckoutProductRow } from './checkout_product_row';

/** What both checkouts give their products card. */
export type CheckoutProductsProps = {
  lines: readonly CartModel[];
  /**
   * Passed in rather than summed from the lines, so it must belong to the same cart state as they
   * do.
   */
  subTotal: Num;
  /**
   * The pages keep this in the draft, and the card stays as it is until they pass a new value.
   */
  expanded: boolean;
  /** A tap on the header, with the state asked for. */
  onToggle: (expanded: boolean) => void;
};

/**
 * Both are called once per line while rendering. A checkout with nothing to put before the price
 * leaves leading out.
 */
type Props = CheckoutProductsProps & {
  leading?: (line: CartModel) => ReactNode;
  trailing: (line: CartModel) => ReactNode;
};

/** The folding "Products" card of both checkouts: the rows, then the sub total. */
export function CheckoutProductsCard({ lines, subTotal, expanded, onToggle, leading, trailing }: Props) {
  const { t } = useTranslation();
  // The row key joins product and variant: product 7 with variant 3 gives "7-3". A line without a
  // variant uses its position instead, so at index 0 it gives "7-0". The price is not part of the
  // key, so a price edit updates the row in place.
  return (
    <CheckoutCard>
      <AppExpansionTile
        title={t('checkout.products')}
        expanded={expanded}
        onToggle={onToggle}
        tilePadding={styles.tile}
        dividerColor="transparent"
      >
        <View style={styles.rows}>
          {lines.map((line, index) => (
            <CheckoutProductRow
              key={`${line.productId}-${line.variantId ?? index}`}
              line={line}
              leading={leading?.(line)}
              trailing={trailing(line)}
            />
          ))}
        </View>
        <AmountText style={styles.total}>
          {t('checkout.productsTotal', { amount: takaText(subTotal) })}
        </AmountText>
      </AppExpansionTile>
    </CheckoutCard>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 0 },
  rows: { alignSelf: 'stretch', gap: spacing.sm, paddingTop: spacing.xxs },
  total: { ...textStyles.titleSmall, fontFamily: poppins(600), alignSelf: 'flex-end', marginTop: spacing.md },
});
