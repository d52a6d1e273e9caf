import { ScrollView, StyleSheet } from 'react-native';

import { KShimmerContainer } from './k_shimmer_container';
import { spacing } from '../theme/spacing';

const BLOCKS = Array.from({ length: 10 }, (_, index) => index);

/** Ten shimmering rows standing in for a list of cards (cart, wishlist). */
export function BlockListLoadingWidget() {
  return (
    <ScrollView testID="list-loading" contentContainerStyle={styles.list}>
      {BLOCKS.map((index) => (
        <KShimmerContainer key={index} height={100} width="100%" borderRadius={4} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { margin: spacing.xs, gap: spacing.xs } });
