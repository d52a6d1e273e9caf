import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import type { Num } from '../../../../core/utils/json_number';
import { AppExpansionTile } from '../../../../core/widgets/app_expansion_tile';
import { takaText } from '../../../../core/widgets/taka_text';
import { AmountText } from '../../../../core/widgets/amount_text';
import { CheckoutCard } from './checkout_card';
import { spacing } from '../../../../core/theme/spacing';

type Props = {
  isExpanded: boolean;
  /** Called with the section's state before the tap. */
  onExpansionChanged: (isExpanded: boolean) => void;
  subTotal: Num;
  children: ReactNode;
};

/** The folding "Products" card of both checkouts: the rows, then the sub total. */
export function CheckoutProductsCard({ isExpanded, onExpansionChanged, subTotal, children }: Props) {
  return (
    <CheckoutCard>
      <AppExpansionTile
        title="Products"
        initiallyExpanded={isExpanded}
        onExpansionChanged={onExpansionChanged}
        tilePadding={styles.tile}
        dividerColor="transparent"
      >
        <View style={styles.rows}>{children}</View>
        <AmountText style={styles.total}>{`Total:   ${takaText(subTotal)}`}</AmountText>
      </AppExpansionTile>
    </CheckoutCard>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 0 },
  rows: { alignSelf: 'stretch', gap: spacing.sm, paddingTop: spacing.xxs },
  total: { ...textStyles.titleSmall, fontFamily: poppins(600), alignSelf: 'flex-end', marginTop: spacing.md },
});
