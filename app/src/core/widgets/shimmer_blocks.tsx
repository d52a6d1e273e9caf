import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme/spacing';
import { KShimmerContainer } from './k_shimmer_container';

type Props = { count: number; height: number; borderRadius?: number };

/** Full-width shimmering blocks for a list's placeholder; the caller's container sets the gaps. */
export function ShimmerBlocks({ count, height, borderRadius = 4 }: Props) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <KShimmerContainer key={index} height={height} width="100%" borderRadius={borderRadius} />
      ))}
    </>
  );
}

/** The blocks in a column inset from the screen's edges. */
export function ShimmerColumn(props: Props) {
  return (
    <View style={styles.column}>
      <ShimmerBlocks {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { margin: spacing.lg, gap: spacing.xs } });
