/*
 * Draws shimmering blocks in place of the product page: a picture half the window high, a title
 * row, a run of text lines and two larger panels. It takes no props and loads nothing, so the
 * caller decides when to show it.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import { spacing } from '../../../../core/theme/spacing';
import { useColumnWidth } from '../../../../core/widgets/modal_column';

/**
 * Indexes 0 to 7; the line with index 7 is drawn at half width like the end of a paragraph, so a
 * new length needs that check changed too.
 */
const LINES = Array.from({ length: 8 }, (_, index) => index);

/** The skeleton of the details screen while the product loads. */
export function ProductDetailsLoadingWidget() {
  const { height } = useWindowDimensions();
  // The title block is sized from the column, not the window, as the two can differ.
  const width = useColumnWidth();
  return (
    <ScrollView testID="product-details-loading">
      <KShimmerContainer height={height / 2} width="100%" />
      <View style={styles.inset}>
        <View style={styles.row}>
          <KShimmerContainer height={20} width={width * 0.4} />
          <KShimmerContainer height={20} width={20} borderRadius={4} />
        </View>
        <KShimmerContainer height={20} width="100%" />
        <View style={styles.lines}>
          {LINES.map((index) => (
            <KShimmerContainer key={index} height={8} width={index === 7 ? '50%' : '100%'} />
          ))}
        </View>
        <KShimmerContainer height={100} width="100%" />
        <KShimmerContainer height={150} width="100%" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  inset: { padding: spacing.xs, gap: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  lines: { gap: 2 },
});
