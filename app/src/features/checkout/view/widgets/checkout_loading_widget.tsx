/*
 * Stacks shimmer blocks as a placeholder for the checkout column. It takes no props and keeps no
 * state, so the caller decides when to swap it for the real content.
 */
import { StyleSheet, View } from 'react-native';

import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import { spacing } from '../../../../core/theme/spacing';

/** The checkout's skeleton while the shop information or the account is loading. */
export function CheckoutLoadingWidget() {
  // The index can serve as key because the three repeated blocks are fixed and never change order.
  return (
    <View style={styles.column}>
      <KShimmerContainer height={150} width="100%" borderRadius={8} />
      <View style={styles.row}>
        <KShimmerContainer height={30} width="40%" borderRadius={4} />
        <KShimmerContainer height={30} width={30} shape="circle" />
      </View>
      {[0, 1, 2].map((i) => (
        <KShimmerContainer key={i} height={100} width="100%" borderRadius={8} />
      ))}
      <KShimmerContainer height={90} width="100%" borderRadius={8} />
      <KShimmerContainer height={120} width="100%" borderRadius={8} />
    </View>
  );
}

/**
 * The column's gap separates the blocks, which carry no margins themselves.
 */
const styles = StyleSheet.create({
  column: { padding: spacing.md, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
