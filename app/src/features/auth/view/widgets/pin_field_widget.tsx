/*
 * Shows the code in a row of display-only cells while one transparent input stretched over them
 * takes the typing. The parent owns the text: each edit is passed through toLatinDigits, cut to
 * the cell count and handed up, and the cells are drawn from the value that comes back. Only focus
 * is kept here, because it decides whether a cell is highlighted.
 */
import { toLatinDigits } from '../../../../core/i18n/numerals';
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kBrandGreen, kGreyLight, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { useColumnWidth } from '../../../../core/widgets/modal_column';

/**
 * Sets both the number of cells and the cut applied to the input, so the two cannot drift apart.
 */
export const PIN_LENGTH = 6;

type Props = { value: string; onChangeText: (text: string) => void };

type CellState = 'empty' | 'filled' | 'current';

/** Six visible code cells over one hidden input, so typing, pasting and SMS autofill all work. */
export function PinFieldWidget({ value, onChangeText }: Props) {
  const { t } = useTranslation();
  // Six cells at 0.11 take 66% of the width and space-between shares out the rest: at 300 each
  // cell is 33 and five gaps split 102.
  const side = useColumnWidth() * 0.11;
  const [focused, setFocused] = useState(false);
  // charAt gives an empty text past the end, so "12" still yields six cells, four of them blank.
  const cells = Array.from({ length: PIN_LENGTH }, (_, i) => value.charAt(i));
  const stateOf = (i: number): CellState => {
    // With focus and "123" the cell at index 3 is current; once six digits are in, none is.
    if (focused && i === Math.min(value.length, PIN_LENGTH - 1) && value.length < PIN_LENGTH)
      return 'current';
    return cells[i] ? 'filled' : 'empty';
  };
  return (
    <View style={styles.row}>
      {cells.map((char, i) => {
        const state = stateOf(i);
        return (
          <View
            key={i}
            testID={`pin-cell-${i}`}
            style={[styles.cell, cellStyles[state], { width: side, height: side }]}
          >
            {state === 'current' ? <View style={styles.currentFill} /> : null}
            <Text style={styles.char}>{char}</Text>
          </View>
        );
      })}
      <TextInput
        value={value}
        // A pasted code is always taken; only its first six characters have a cell.
        onChangeText={(text) => onChangeText(toLatinDigits(text).slice(0, PIN_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={t('auth.otpCode')}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        autoFocus
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: {
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  currentFill: { ...StyleSheet.absoluteFill, backgroundColor: kBrandGreen, opacity: 0.15 },
  char: { ...textStyles.titleMedium, fontFamily: poppins(600), fontSize: 18 },
  // Covers the cells so a tap anywhere focuses it; invisible but still focusable in a browser.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0 },
});

/**
 * Keyed by CellState, so a new state needs an entry here.
 */
const cellStyles = StyleSheet.create({
  empty: { borderColor: kGreyLight, backgroundColor: kGreyLight },
  filled: { borderColor: kPrimaryColor, backgroundColor: kWhite },
  current: { borderColor: kPrimaryColor, backgroundColor: kWhite },
});
