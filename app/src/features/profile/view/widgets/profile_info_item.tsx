/*
 * Lays out a label and its value side by side, putting the translated "not set" text in place of
 * an undefined or empty value. A value made of spaces is shown as it is.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';

/** One labelled row of a profile card; a missing value reads "Not Set". */
export function ProfileInfoItem({ label, value }: { label: string; value: string | undefined }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === '' ? t('profile.notSet') : value}</Text>
    </View>
  );
}

/**
 * Flex 2 to 3 splits the width left after padding and gap: of 300, the label gets 120 and the
 * value 180. The label's fontFamily must follow the spread to override it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: spacing.xs },
  label: { ...textStyles.bodySmall, fontFamily: poppins(700), flex: 2 },
  value: { ...textStyles.bodySmall, flex: 3, textAlign: 'right' },
});
