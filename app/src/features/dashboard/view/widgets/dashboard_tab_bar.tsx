/*
 * Draws the dashboard's bottom tabs from one fixed table and reports presses by position. It holds
 * no selection itself: `currentIndex` comes in, `onSelect` goes out, and the highlight moves once
 * the parent passes a new index.
 */
import { MaterialCommunityIcons } from '../../../../core/widgets/icon_sets';
import type { ComponentProps, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DashboardTabName } from '../../../../core/routes/dashboard_tabs';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kGrey, kPrimaryColor, kWhite } from '../../../../core/utils/color';

/**
 * Taken from the icon component's own `name` prop, so the table below accepts just the names that
 * component does.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The order matters: a tab's position is the number given to `onSelect` and compared with
 * `currentIndex`, and the dashboard page looks up its pages by that same number. The cart, for
 * example, stands at position 2. Each label also serves as React key and as the part after `tabs.`
 * in the translation key, so it must be unique and have a translation.
 */
export const dashboardTabs: readonly { label: DashboardTabName; icon: IconName }[] = [
  { label: 'home', icon: 'home-outline' },
  { label: 'category', icon: 'shape-outline' },
  { label: 'cart', icon: 'cart-outline' },
  { label: 'account', icon: 'account-outline' },
];

type Props = {
  currentIndex: number;
  onSelect: (index: number) => void;
  /** Set on the selected tab, so the keyboard can be brought to it. */
  selectedTabRef?: Ref<View>;
};

export function DashboardTabBar({ currentIndex, onSelect, selectedTabRef }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} role="tablist">
      {dashboardTabs.map((tab, index) => {
        // An index outside 0 to 3 matches no tab: nothing is highlighted and `selectedTabRef` is
        // attached to none.
        const selected = index === currentIndex;
        const color = selected ? kPrimaryColor : kGrey;
        return (
          <Pressable
            key={tab.label}
            ref={selected ? selectedTabRef : undefined}
            role="tab"
            aria-label={t(`tabs.${tab.label}`)}
            aria-selected={selected}
            style={styles.item}
            onPress={() => onSelect(index)}
          >
            <MaterialCommunityIcons name={tab.icon} size={24} color={color} />
            <Text style={[styles.label, { color }, selected && styles.selectedLabel]}>
              {t(`tabs.${tab.label}`)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `selectedLabel` is applied after `label`, so a selected tab keeps the font and margin but grows
 * from size 12 to 14.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: kWhite,
    elevation: 0.5,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: -0.5 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: spacing.xs, paddingBottom: 6 },
  label: { fontFamily: poppins(400), fontSize: 12, marginTop: 2 },
  selectedLabel: { fontSize: 14 },
});
