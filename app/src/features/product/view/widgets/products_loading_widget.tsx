/*
 * Fills the place of a product list with shimmer blocks shaped after the chosen view, full-width
 * rows for the list and pairs of cells otherwise. The number of blocks is fixed and says nothing
 * about how many products will come. With `shrinkWrap` the view does not scroll by itself.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProductsViewType } from '../../../../core/enums/app_enum';
import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import { spacing } from '../../../../core/theme/spacing';

/**
 * Both views draw twenty blocks: 20 list rows, or 10 grid rows of two cells.
 */
const BLOCKS = Array.from({ length: 20 }, (_, index) => index);
const ROWS = Array.from({ length: 10 }, (_, index) => index);

type Props = { viewType: ProductsViewType; shrinkWrap?: boolean };

/** The skeleton of a product list while its first page loads. */
export function ProductsLoadingWidget({ viewType, shrinkWrap = false }: Props) {
  const { height } = useWindowDimensions();
  if (viewType === ProductsViewType.list) {
    return (
      <ScrollView testID="products-loading" scrollEnabled={!shrinkWrap} contentContainerStyle={styles.list}>
        {BLOCKS.map((index) => (
          <KShimmerContainer key={index} height={100} width="100%" borderRadius={8} />
        ))}
      </ScrollView>
    );
  }
  // Reached for any view type other than `list`. Each block is half the window high, 400 points in
  // an 800-point window, and the hook redraws them when the window's size changes.
  return (
    <ScrollView testID="products-loading" scrollEnabled={!shrinkWrap} contentContainerStyle={styles.grid}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          {[0, 1].map((column) => (
            <View key={column} style={styles.cell}>
              <KShimmerContainer height={height / 2} width="100%" borderRadius={8} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.xs, gap: spacing.sm },
  grid: { gap: 2 },
  row: { flexDirection: 'row', gap: 2 },
  cell: { flex: 1 },
});
