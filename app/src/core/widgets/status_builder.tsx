/*
 * Wraps one line of white text in a rounded box filled with the caller's colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { kWhite } from '../utils/color';

/** A coloured pill (order and payment status). */
export function StatusBuilder({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the pill as wide as its text where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: spacing.xs, paddingVertical: 3 },
  text: { color: kWhite, fontFamily: poppins(700), fontSize: 11, textAlign: 'center' },
});
