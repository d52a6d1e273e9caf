import { StyleSheet, View } from 'react-native';

import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import { spacing } from '../../../../core/theme/spacing';

const BARS = Array.from({ length: 15 }, (_, i) => i);

/** The order list's placeholder while it loads. */
export function MyOrderPageLoadingWidget() {
  return (
    <View style={styles.column}>
      {BARS.map((i) => (
        <KShimmerContainer key={i} height={80} width="100%" borderRadius={4} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { margin: spacing.lg, gap: spacing.xs } });
