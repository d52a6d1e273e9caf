import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { spacing } from '../theme/spacing';
import { kPrimaryColor, kWhite } from '../utils/color';

type Props = { label: string; onPress: () => void };

/**
 * In a browser, the first stop of the Tab key: it jumps past a long page (the tab bar lies
 * after it). Drawn only while it has the focus; phones have their readers' own ways.
 */
export function SkipLink({ label, onPress }: Props) {
  const [focused, setFocused] = useState(false);
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, focused ? null : styles.unseen]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 10,
    backgroundColor: kPrimaryColor,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  unseen: { opacity: 0, pointerEvents: 'none' },
  label: { ...textStyles.bodyMedium, color: kWhite },
});
