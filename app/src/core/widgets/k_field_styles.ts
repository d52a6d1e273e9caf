import { StyleSheet } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { kBlackLight, kGreyMedium } from '../utils/color';

/** The look the form fields share. */
export const fieldStyles = StyleSheet.create({
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: kGreyMedium,
    borderRadius: 4,
    paddingHorizontal: 15,
    gap: 8,
  },
  input: { ...textStyles.bodySmall, color: kBlackLight, paddingVertical: 12, paddingHorizontal: 0 },
});
