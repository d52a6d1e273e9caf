import { StyleSheet, Text, type TextProps } from 'react-native';

import { localAmounts } from '../i18n/local_formats';
import { useLanguage } from '../i18n/use_language';
import { takaFamilyFor } from '../theme/fonts';
import { withTakaSigns } from './taka_signs';

type Props = Omit<TextProps, 'children'> & { children: string };

/**
 * A text that holds amounts. Phones have no glyph-by-glyph font fallback, and Poppins and Inter
 * lack the taka sign, so each "৳" is drawn in the taka face of the text's own weight. Its numbers
 * are written in the language shown ("৳ ১,১৩৭.৩৫" in Bangla).
 */
export function AmountText({ children, style, ...props }: Props) {
  const language = useLanguage();
  const sign = { fontFamily: takaFamilyFor(StyleSheet.flatten(style)?.fontFamily) };
  return (
    <Text style={style} {...props}>
      {withTakaSigns(localAmounts(children, language), (taka) => (
        <Text style={sign}>{taka}</Text>
      ))}
    </Text>
  );
}
