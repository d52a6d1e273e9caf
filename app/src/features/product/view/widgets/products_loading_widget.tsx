import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProductsViewType } from '../../../../core/enums/app_enum';
import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';

const BLOCKS = Array.from({ length: 20 }, (_, index) => index);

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
  return (
    <ScrollView testID="products-loading" scrollEnabled={!shrinkWrap} contentContainerStyle={styles.grid}>
      {BLOCKS.map((index) => (
        <View key={index} style={styles.cell}>
          <KShimmerContainer height={height / 2} width="100%" borderRadius={8} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8, gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  cell: { width: '49.8%' },
});
