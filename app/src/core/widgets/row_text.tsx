/*
 * Sets a label at the left and a value at the right of a row; the value goes through `AmountText`,
 * the label through a plain text.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { kGreyTextColor } from '../utils/color';
import { AmountText } from './amount_text';

type Props = {
  left: string;
  right: string;
  leftStyle?: TextStyle;
  rightStyle?: TextStyle;
  spaceBelow?: number;
};

/** A label and its value on one line (amounts, payment details). */
export function RowText({ left, right, leftStyle, rightStyle, spaceBelow = 0 }: Props) {
  // The caller's styles come last in each array, so they override the defaults.
  return (
    <View style={[styles.row, { marginBottom: spaceBelow }]}>
      <Text numberOfLines={1} style={[styles.left, leftStyle]}>
        {left}
      </Text>
      <AmountText numberOfLines={1} style={[styles.right, rightStyle]}>
        {right}
      </AmountText>
    </View>
  );
}

/**
 * Equal flex splits the width after the gap: a row 205 wide gives 100 to each side, and longer
 * text is cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 5 },
  left: {
    ...textStyles.bodyMedium,
    color: kGreyTextColor,
    fontFamily: poppins(500),
    flex: 1,
    textAlign: 'left',
  },
  right: { ...textStyles.bodyLarge, fontFamily: poppins(600), flex: 1, textAlign: 'right' },
});
