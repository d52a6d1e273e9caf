/*
 * Lists an order's products inside a collapsible card. The open state belongs to the parent: it
 * comes in as expanded, drives both the tile and the arrow, and a toggle is only handed back
 * through onToggle. Each line is drawn by OrderDetailsProductItemWidget in the order of the array.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kBlackLight } from '../../../../core/utils/color';
import { AppExpansionTile } from '../../../../core/widgets/app_expansion_tile';
import type { SaleProduct } from '../../model/order_details_model';
import { OrderCard } from './order_card';
import { OrderDetailsProductItemWidget } from './order_details_product_item_widget';

/**
 * A parent that ignores onToggle keeps the arrow as it is, because nothing here stores the new
 * value.
 */
type Props = { lines: SaleProduct[]; expanded: boolean; onToggle: (expanded: boolean) => void };

/** The order's lines under a "Products" header that the page opens and closes. */
export function OrderDetailsProductsWidget({ lines, expanded, onToggle }: Props) {
  const { t } = useTranslation();
  // The arrow's accessibility label changes with its icon, so a screen reader hears the same state
  // that is seen. Lines are keyed by position, which also copes with the same product appearing
  // twice; the item widget has no state that a reorder could mix up.
  return (
    <OrderCard>
      <AppExpansionTile
        title={<Text style={styles.title}>{t('orders.products')}</Text>}
        trailing={
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color={kBlackLight}
            accessibilityLabel={expanded ? t('orders.productsOpen') : t('orders.productsClosed')}
          />
        }
        expanded={expanded}
        onToggle={onToggle}
        tilePadding={styles.tilePadding}
        dividerColor="transparent"
      >
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <OrderDetailsProductItemWidget key={index} line={line} />
          ))}
        </View>
      </AppExpansionTile>
    </OrderCard>
  );
}

/**
 * The title's fontFamily comes after the spread so that it replaces the one in titleMedium.
 */
const styles = StyleSheet.create({
  title: { ...textStyles.titleMedium, fontFamily: poppins(700) },
  tilePadding: { paddingHorizontal: 0 },
  lines: { alignSelf: 'stretch', gap: spacing.sm, paddingBottom: spacing.xxs },
});
