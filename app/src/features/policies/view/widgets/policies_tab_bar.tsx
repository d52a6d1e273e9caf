/*
 * Draws a row of equally wide tabs and reports the index of the one pressed. The selection is
 * owned by the parent, which passes selectedIndex back in after onSelect.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kGrey, kGreyLight, kPrimaryDeepColor } from '../../../../core/utils/color';

/**
 * Indexes refer to positions in labels, counted from 0.
 */
type Props = { labels: readonly string[]; selectedIndex: number; onSelect: (index: number) => void };

/** The tab labels on a light-grey strip; the selected one is coloured, without an indicator line. */
export function PoliciesTabBar({ labels, selectedIndex, onSelect }: Props) {
  // Labels double as React keys, so they must differ from one another. The tablist and tab roles
  // with aria-selected expose the selection to screen readers, and the page test finds the tabs
  // through them.
  return (
    <View accessibilityRole="tablist" style={styles.strip}>
      {labels.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          aria-selected={index === selectedIndex}
          onPress={() => onSelect(index)}
          style={styles.tab}
        >
          <Text style={[styles.label, { color: index === selectedIndex ? kPrimaryDeepColor : kGrey }]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A flex of 1 on each tab shares the strip evenly: two tabs get half the width each, whatever
 * their labels' length.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: kGreyLight },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  label: { ...textStyles.titleSmall, fontFamily: poppins(600) },
});
