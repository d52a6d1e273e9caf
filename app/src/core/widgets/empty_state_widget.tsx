/*
 * Stacks a picture, a two-part title, a hint and a button in the centre of the space it is given.
 * The texts, icon and action come from the caller; only the red word after the title is translated
 * here.
 */
import { MaterialIcons } from './icon_sets';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { kRed, kWhite } from '../utils/color';
import { KButton } from './k_button';
import { useColumnWidth } from './modal_column';

type Props = {
  /**
   * Drawn as given, so the caller sets its size.
   */
  picture: ReactNode;
  /** Shown before a red "Empty!". */
  title: string;
  message: string;
  buttonIcon: ComponentProps<typeof MaterialIcons>['name'];
  buttonLabel: string;
  onPress: () => void;
};

/** The picture, "… Empty!", a hint and one way out, for an empty cart or wishlist. */
export function EmptyStateWidget({ picture, title, message, buttonIcon, buttonLabel, onPress }: Props) {
  const { t } = useTranslation();
  // The button takes 60% of this width: 240 for a column of 400.
  const width = useColumnWidth();
  // JSX drops the line break between the title and the nested red text, so a space between them
  // has to be part of one of the strings.
  return (
    <View style={styles.column}>
      {picture}
      <Text style={styles.title}>
        {title}
        <Text style={styles.empty}>{t('common.empty')}</Text>
      </Text>
      <Text style={styles.message}>{message}</Text>
      <KButton onPress={onPress} style={{ width: width * 0.6, alignSelf: 'center' }}>
        <MaterialIcons name={buttonIcon} size={20} color={kWhite} />
        <Text style={styles.label}>{buttonLabel}</Text>
      </KButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: spacing.lg, gap: spacing.md },
  title: { ...textStyles.titleMedium, fontFamily: poppins(700) },
  empty: { color: kRed },
  message: { ...textStyles.bodySmall, textAlign: 'center' },
  label: { ...textStyles.titleSmall, fontFamily: poppins(600), color: kWhite, marginLeft: spacing.xs },
});
