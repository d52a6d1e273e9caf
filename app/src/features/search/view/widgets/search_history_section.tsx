/*
 * Draws one titled list of searches, with its state and data handed in by the page. Loading takes
 * precedence over the entries, and an empty list removes the whole section, header included. Taps
 * are passed back through callbacks, so nothing is fetched, filtered or deleted here.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kGrey } from '../../../../core/utils/color';
import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import type { SearchHistoryModel } from '../../model/search_history_model';

/**
 * Ten fixed placeholders; their indexes serve as stable keys because the bars are not reordered.
 */
const BARS = Array.from({ length: 10 }, (_, index) => index);

type Props = {
  isLoading: boolean;
  entries: readonly SearchHistoryModel[];
  title: string;
  /** At the end of the header row. */
  action?: ReactNode;
  /**
   * Taken from the icon set's own props, so an unknown icon name fails to compile.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Receives '' for an entry without a keyword.
   */
  onSelect: (keyword: string) => void;
  /** Shown at the end of each row when given. */
  onDelete?: (entry: SearchHistoryModel) => void;
};

/** One list of searches: a skeleton while loading, nothing when empty. */
export function SearchHistorySection({ isLoading, entries, title, action, icon, onSelect, onDelete }: Props) {
  const { t } = useTranslation();
  // Checked before the length, since a list still loading arrives empty and would otherwise show
  // nothing instead of the skeleton.
  if (isLoading) {
    return (
      <View style={styles.bars}>
        {BARS.map((index) => (
          <KShimmerContainer key={index} height={50} width="100%" borderRadius={4} />
        ))}
      </View>
    );
  }
  // The action goes too: when the filter matches no recent search, the button for deleting them
  // all is hidden with the title.
  if (entries.length === 0) return null;
  // Entries without an id fall back to a key made from their position, such as "entry-2". The
  // delete button lies inside the row's pressable, and the inner one takes the touch, so deleting
  // does not also select the keyword. Its hitSlop widens the 20-point icon to a 36-point target.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {action}
      </View>
      {entries.map((entry, index) => (
        <Pressable
          key={entry.id ?? `entry-${index}`}
          accessibilityRole="button"
          onPress={() => onSelect(entry.searchName ?? '')}
          style={styles.row}
        >
          <MaterialIcons name={icon} size={20} color={kGrey} />
          <Text numberOfLines={1} style={styles.keyword}>
            {entry.searchName ?? ''}
          </Text>
          {onDelete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('search.deleteEntry', { name: entry.searchName ?? '' })}
              hitSlop={8}
              onPress={() => onDelete(entry)}
            >
              <MaterialIcons name="close" size={20} color={kGrey} />
            </Pressable>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The keyword's flex takes the free width, which holds the delete button at the row's end and cuts
 * a long text to one line.
 */
const styles = StyleSheet.create({
  bars: { margin: spacing.lg, gap: spacing.sm },
  section: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xxs,
  },
  title: { ...textStyles.titleSmall, fontFamily: poppins(700) },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 44 },
  keyword: { ...textStyles.bodyMedium, flex: 1 },
});
