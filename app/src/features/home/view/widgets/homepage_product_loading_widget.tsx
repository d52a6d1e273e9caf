import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import { kWhite } from '../../../../core/utils/color';
import { spacing } from '../../../../core/theme/spacing';

/**
 * An upper limit for wide windows, where the width alone would ask for more.
 */
const PLACEHOLDER_CARDS = 20;

type Props = { height: number; cardWidth: number };

/** The skeleton of a home product row while it loads. */
export function HomepageProductLoadingWidget({ height, cardWidth }: Props) {
  // Read through the hook, so a rotation or resize counts the cards again. With a gap of 10 and
  // cards of 150, a 390 wide window gets ceil(390 / 160) + 1 = 4, and a 4000 wide one would get 26
  // but is held to 20.
  const { width } = useWindowDimensions();
  // The list does not scroll: cards past the window's edge would never be seen.
  const cards = Math.min(PLACEHOLDER_CARDS, Math.ceil(width / (cardWidth + spacing.sm)) + 1);
  // Each item is a picture block of 65 % of the height, a gap of 5 and a bar of 20: for a height
  // of 280 that is 182 + 5 + 20 = 207, which leaves room for the list's vertical padding.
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
        {Array.from({ length: cards }, (_, i) => (
          <View key={i} style={styles.item}>
            <KShimmerContainer height={height * 0.65} width={cardWidth} borderRadius={8} />
            <KShimmerContainer height={20} width={cardWidth} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list's padding and gap match those of the loaded row card, so the first real card starts
 * where its placeholder stood.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kWhite, marginTop: spacing.xs },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: spacing.lg,
    paddingTop: spacing.lg,
    paddingRight: spacing.lg,
  },
  list: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.sm },
  item: { gap: 5 },
});
