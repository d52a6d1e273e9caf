import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import { kWhite } from '../../../../core/utils/color';

const PLACEHOLDER_CARDS = Array.from({ length: 20 }, (_, i) => i);

type Props = { height: number; cardWidth: number };

/** The skeleton of a home product row while it loads. */
export function HomepageProductLoadingWidget({ height, cardWidth }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View testID="home-row-placeholder" style={[styles.card, KBoxShadow.itemShadow()]}>
      <View style={styles.header}>
        <KShimmerContainer height={20} width={width * 0.4} />
        <KShimmerContainer height={20} width={60} />
      </View>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ height }}
        contentContainerStyle={styles.list}
      >
        {PLACEHOLDER_CARDS.map((i) => (
          <View key={i} style={styles.item}>
            <KShimmerContainer height={height * 0.65} width={cardWidth} borderRadius={8} />
            <KShimmerContainer height={20} width={cardWidth} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: kWhite, marginTop: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingTop: 15,
    paddingRight: 15,
  },
  list: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  item: { gap: 5 },
});
