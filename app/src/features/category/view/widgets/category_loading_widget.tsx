/*
 * Draws twenty shimmer blocks, using the same padding and gap as the loaded list so the layout
 * shifts little when the tiles arrive.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../../core/theme/spacing';
import { ShimmerBlocks } from '../../../../core/widgets/shimmer_blocks';

/** The skeleton of the category tree while it reloads. */
export function CategoryLoadingWidget() {
  return (
    <View testID="category-loading" style={styles.list}>
      <ShimmerBlocks count={20} height={60} borderRadius={8} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { padding: spacing.lg, gap: spacing.xs } });
