/*
 * Draws a row of text tabs that scrolls sideways and marks the selected one. The bar holds no
 * selection of its own: a tap reports the tab's index through `onSelect`, and the mark moves once
 * the parent passes that index back as `selected`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kBlackLight, kPrimaryColor, kWhite } from '../../../../core/utils/color';

/** The selected tab's mark: a bar along its bottom edge with rounded top corners. */
export function HomepageTabIndicator() {
  // Placed absolutely, so it must sit inside the tab it marks: it takes that tab's full width and
  // leaves the label where it is.
  return <View testID="tab-indicator" style={styles.indicator} />;
}

/**
 * `selected` is a position in `labels`. An index outside the list, such as -1, simply leaves every
 * tab unmarked.
 */
type Props = { labels: readonly string[]; selected: number; onSelect: (index: number) => void };

/** A scrollable row of tabs; pages change only by tapping. */
export function HomepageTabBar({ labels, selected, onSelect }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {labels.map((label, index) => {
          // Compared by index, not by label, so two tabs with the same text are never both marked.
          const isSelected = index === selected;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => onSelect(index)}
              style={styles.tab}
            >
              <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>{label}</Text>
              {isSelected ? <HomepageTabIndicator /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The bar and its tabs share the height of 50; change them together, or the mark on a tab's bottom
 * edge leaves the bar's edge.
 */
const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: kWhite },
  row: { paddingHorizontal: spacing.xxs },
  tab: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
  label: { ...textStyles.bodyMedium, color: kBlackLight },
  selectedLabel: { fontFamily: poppins(700), color: kPrimaryColor },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: kPrimaryColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
