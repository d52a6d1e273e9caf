/*
 * A filled button whose look and behaviour both depend on whether `onPress` is given. It renders
 * its children in a centred row, so an icon and a label can sit side by side. Size and shape have
 * defaults, and the caller's `style` is applied last.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { kGreyMedium, kPrimaryColor } from '../utils/color';
import { spacing } from '../theme/spacing';

type Props = {
  /**
   * Passing `undefined` is how a caller disables the button; there is no separate flag.
   */
  onPress?: () => void;
  children: ReactNode;
  borderRadius?: number;
  height?: number;
  /** Without it the button spans its parent, as wide as the screen allows. */
  minWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** The flat primary button; without an action it is shown disabled. */
export function KButton({ onPress, children, borderRadius = 5, height = 42, minWidth, style }: Props) {
  const disabled = onPress === undefined;
  // Later styles win, so the order matters: the disabled grey must follow the primary background,
  // and `style` comes last so a caller can override anything before it. `EmptyStateWidget` relies
  // on this to replace the stretch with a centred fixed width.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderRadius, height },
        minWidth === undefined ? styles.stretch : { minWidth },
        disabled ? styles.disabled : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: kPrimaryColor,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  stretch: { alignSelf: 'stretch' },
  disabled: { backgroundColor: kGreyMedium },
  pressed: { opacity: 0.85 },
});
