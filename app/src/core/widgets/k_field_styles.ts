import { StyleSheet } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { spacing } from '../theme/spacing';
import { kBlackLight, kGreyMedium, kPrimaryColor } from '../utils/color';

/** The look the form fields share. */
export const fieldStyles = StyleSheet.create({
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: kGreyMedium,
    borderRadius: 4,
    paddingHorizontal: spacing.lg,
    gap: spacing.xs,
  },
  // The field's box is the frame: a browser's own focus ring would draw a second, offset box
  // inside it, and an input's default width would push what follows it out of the box.
  input: {
    ...textStyles.bodySmall,
    color: kBlackLight,
    paddingVertical: spacing.md,
    paddingHorizontal: 0,
    minWidth: 0,
    // 'solid' replaces the browser's 'auto' ring, which ignores a zero width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  /** The box of the field that has the focus. */
  focused: {
    borderColor: kPrimaryColor,
    outlineColor: kPrimaryColor,
    outlineStyle: 'solid',
    outlineWidth: 1,
  },
});
