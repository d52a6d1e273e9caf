/*
 * Stacks a field title over a bordered box and puts whatever children it is given inside. It holds
 * no value and handles no taps, so both belong to the children or to a wrapper around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kGreyMedium } from '../utils/color';
import { KFieldTitle } from './k_field_title';
import { spacing } from '../theme/spacing';

type Props = { title: string; children: ReactNode };

/** A captioned box for values picked by other means (a date, a choice). */
export function KBlankFieldBuilderWithTitle({ title, children }: Props) {
  return (
    <View style={styles.column}>
      <KFieldTitle title={title} />
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * The box sets no height and grows with its content. The outer bottom margin spaces stacked
 * fields, while `gap` separates the title from its box.
 */
const styles = StyleSheet.create({
  column: { marginBottom: spacing.lg, gap: 5 },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: kGreyMedium,
    borderRadius: 4,
    paddingHorizontal: spacing.xs,
    paddingVertical: 5,
  },
});
