/*
 * Draws a pressable box that looks like a search field but takes no typing: a press hands over to
 * `onOpen`, and the cross shown beside a search text calls `onClear`. It keeps no state, so the
 * text changes when the caller passes new props.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { kGrey, kGreyTextColor, kPrimaryColor, kWhite } from '../../../../core/utils/color';

type Props = {
  searchText: string | undefined;
  title: string | undefined;
  onOpen: () => void;
  /**
   * The cross is a pressable inside the box's own; the inner one takes the touch, so clearing does
   * not also call `onOpen`.
   */
  onClear: () => void;
};

/** The listing's search box: shows the search text, else the title, else the hint. */
export function ProductSearchBox({ searchText, title, onOpen, onClear }: Props) {
  const { t } = useTranslation();
  const hasText = searchText !== undefined && searchText !== '';
  // `||` turns an empty title into undefined, so text '' with title '' still reaches the hint and
  // its grey, which `??` alone would miss.
  const shown = hasText ? searchText : title || undefined;
  return (
    <Pressable accessibilityRole="search" onPress={onOpen} style={styles.box}>
      <MaterialIcons name="search" size={20} color={kGrey} />
      <Text numberOfLines={1} style={[styles.text, shown === undefined ? styles.hint : null]}>
        {shown ?? t('product.searchHint')}
      </Text>
      {hasText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('product.clearSearch')}
          hitSlop={8}
          onPress={onClear}
        >
          <MaterialIcons name="close" size={20} color={kGrey} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    backgroundColor: kWhite,
    borderWidth: 1.5,
    borderColor: kPrimaryColor,
    borderRadius: 4,
  },
  text: { ...textStyles.bodyMedium, flex: 1 },
  hint: { color: kGreyTextColor },
});
