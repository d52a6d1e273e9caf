/*
 * Lays out a home row's header in one line: the title takes the free width, an optional accessory
 * follows, and a pressable "All" sits at the end. It holds no state and does no navigation; the
 * parent supplies the finished title and the handler, while the "All" label is translated here.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kGreyTextColor } from '../../../../core/utils/color';

type Props = {
  /**
   * Runs on a press of "All" alone; title and accessory lie outside the pressable.
   */
  onAll: () => void;
  title: string;
  /** Shown between the title and "All" (the flash-sale countdown). */
  accessory?: ReactNode;
};

/** A home row's header: the title, then "All" with a small arrow. */
export function HomepageTitleTextBuilder({ onAll, title, accessory }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {accessory}
      <Pressable accessibilityRole="button" onPress={onAll} hitSlop={8} style={styles.all}>
        <Text style={styles.allText}>{t('home.all')}</Text>
        <MaterialIcons name="arrow-forward-ios" size={14} color={kGreyTextColor} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 pushes the rest to the right edge and, with its one-line limit, cuts a
 * long title instead of crowding them out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.lg,
    paddingTop: spacing.lg,
    paddingRight: spacing.xs,
  },
  title: { ...textStyles.titleMedium, fontFamily: poppins(700), flex: 1 },
  all: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.xs, paddingVertical: spacing.xxs },
  allText: { ...textStyles.bodyMedium, fontFamily: poppins(700), color: kGreyTextColor, marginRight: 2 },
});
