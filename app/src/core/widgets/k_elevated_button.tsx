/*
 * Draws a filled button whose enabled state follows from `onPress` alone: without a handler it is
 * disabled for touch and announced as disabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { buttonTextStyle } from '../extensions/build_context_extension';
import { kPrimaryColor } from '../utils/color';
import { spacing } from '../theme/spacing';

/**
 * Pass undefined for `onPress` to block the button, for example while a request runs; there is no
 * separate disabled flag, and the colours stay the same.
 */
type Props = { onPress?: () => void; label: string };

/** The compact primary button with a text label. */
export function KElevatedButton({ onPress, label }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={onPress === undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={buttonTextStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 120,
    minHeight: 42,
    paddingHorizontal: spacing.lg,
    borderRadius: 5,
    backgroundColor: kPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
