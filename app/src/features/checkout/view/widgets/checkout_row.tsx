import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { kGrey, kGreyTextColor, kPrimaryColor } from '../../../../core/utils/color';
import { UnseenText } from '../../../../core/widgets/unseen_text';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  children: ReactNode;
  /** With an action the row ends in a forward arrow that runs it. */
  onPress?: () => void;
  /** Said before the row's texts, which also name its button. */
  label?: string;
};

/** An icon, the row's texts and, when it can be changed, a forward arrow. */
export function CheckoutRow({ icon, children, onPress, label }: Props) {
  const content = (
    <>
      {label === undefined ? null : <UnseenText>{label}</UnseenText>}
      <MaterialIcons name={icon} size={22} color={kPrimaryColor} aria-hidden />
      <View style={styles.texts}>{children}</View>
      {onPress ? <MaterialIcons name="arrow-forward-ios" size={16} color={kGrey} aria-hidden /> : null}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

/** The texts of a row: its main line, a hint where a value is missing, and the lines under it. */
export const checkoutRowText = StyleSheet.create({
  main: textStyles.titleSmall,
  hint: { ...textStyles.bodyMedium, color: kGreyTextColor },
  detail: { ...textStyles.bodySmall, color: kGreyTextColor },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  texts: { flex: 1, gap: 2 },
});
