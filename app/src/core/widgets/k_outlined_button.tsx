/*
 * Draws an outlined button around arbitrary children, disabled whenever `onPress` is undefined.
 * Its width has two modes: stretched across the parent by default, or sized to its content from
 * `minWidth` upwards.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { kPrimaryColor, kWhite } from '../utils/color';
import { spacing } from '../theme/spacing';

type Props = {
  onPress?: () => void;
  /**
   * Laid out in a centred row, so an icon and a text sit side by side; plain strings must be
   * wrapped in a `Text`.
   */
  children: ReactNode;
  backgroundColor?: string;
  /** Without it the button spans its parent. */
  minWidth?: number;
};

/** The flat secondary button with a primary outline. */
export function KOutlinedButton({ onPress, children, backgroundColor = kWhite, minWidth }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={onPress === undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor },
        minWidth === undefined ? styles.stretch : { minWidth },
        pressed ? styles.pressed : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The stretch style is applied only when `minWidth` is undefined, so a `minWidth` of 0 still
 * selects the content-sized mode.
 */
const styles = StyleSheet.create({
  button: {
    height: 42,
    paddingHorizontal: spacing.lg,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: kPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  stretch: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
});
