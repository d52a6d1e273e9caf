import { StyleSheet, View } from 'react-native';

import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import { spacing } from '../../../../core/theme/spacing';

const BLOCKS = Array.from({ length: 20 }, (_, index) => index);

/** The skeleton of the category tree while it reloads. */
export function CategoryLoadingWidget() {
  return (
    <View testID="category-loading" style={styles.list}>
      {BLOCKS.map((index) => (
        <KShimmerContainer key={index} height={60} width="100%" borderRadius={8} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { padding: spacing.lg, gap: spacing.xs } });
