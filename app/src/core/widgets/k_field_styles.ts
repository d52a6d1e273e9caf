import { StyleSheet } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { spacing } from '../theme/spacing';
import { kBlackLight, kGreyMedium } from '../utils/color';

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
  input: { ...textStyles.bodySmall, color: kBlackLight, paddingVertical: spacing.md, paddingHorizontal: 0 },
});
