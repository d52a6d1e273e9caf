/*
 * Draws the coloured bar with icon and title on top of a profile card. The edit button depends on
 * `onEdit` alone: leave it out and the card is read-only, with a bar of at least the same minimum
 * height.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kPrimaryColor, kWhite } from '../../../../core/utils/color';

/**
 * Taken from the icon component's own props, so a name outside its set fails at compile time.
 */
export type ProfileIconName = ComponentProps<typeof MaterialIcons>['name'];

type Props = { icon: ProfileIconName; title: string; onEdit?: () => void };

/** The green head of a profile card; the pencil opens the card's editing sheet. */
export function ProfileCartTitleWidget({ icon, title, onEdit }: Props) {
  // The button's label contains the card's title, as in "Edit Shipping Address", which tells the
  // pencils of several cards apart for screen readers and tests.
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <MaterialIcons name={icon} size={20} color={kWhite} />
      <Text style={styles.title}>{title}</Text>
      {onEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile.edit', { title })}
          onPress={onEdit}
          style={styles.edit}
        >
          <MaterialIcons name="edit" size={20} color={kWhite} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The pencil's own margin sets the height when there is one; the bar keeps it without.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kPrimaryColor,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingLeft: spacing.lg,
    minHeight: 60,
    gap: spacing.sm,
  },
  title: { ...textStyles.titleSmall, fontFamily: poppins(700), color: kWhite, flex: 1 },
  edit: { padding: spacing.md, marginRight: 3 },
});
