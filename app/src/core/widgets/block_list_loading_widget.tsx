import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '../theme/spacing';
import { ShimmerBlocks } from './shimmer_blocks';

/** Ten shimmering rows standing in for a list of cards (cart, wishlist). */
export function BlockListLoadingWidget() {
  return (
    <ScrollView testID="list-loading" contentContainerStyle={styles.list}>
      <ShimmerBlocks count={10} height={100} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { margin: spacing.xs, gap: spacing.xs } });
