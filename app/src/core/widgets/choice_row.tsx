import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textStyles } from '../theme/app_theme';

type Props = {
  role: 'checkbox' | 'radio';
  checked: boolean;
  title: string;
  onPress: () => void;
  /** The check box or radio ring, drawn before the title. */
  marker: ReactNode;
  gap: number;
};

/** The compact row a check box or a radio sits in: the whole row is the one control. */
export function ChoiceRow({ role, checked, title, onPress, marker, gap }: Props) {
  return (
    <Pressable
      accessibilityRole={role}
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { gap }]}
    >
      {marker}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  title: { ...textStyles.bodyMedium, flex: 1 },
});
