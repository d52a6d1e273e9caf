import { StyleSheet, Text, type TextProps } from 'react-native';

import { takaFamilyFor } from '../theme/fonts';
import { withTakaSigns } from './taka_signs';

type Props = Omit<TextProps, 'children'> & { children: string };

/**
 * A text that holds amounts. Phones have no glyph-by-glyph font fallback, and Poppins and Inter
 * lack the taka sign, so each "৳" is drawn in the taka face of the text's own weight.
 */
export function AmountText({ children, style, ...props }: Props) {
  const sign = { fontFamily: takaFamilyFor(StyleSheet.flatten(style)?.fontFamily) };
  return (
    <Text style={style} {...props}>
      {withTakaSigns(children, (taka) => (
        <Text style={sign}>{taka}</Text>
      ))}
    </Text>
  );
}
