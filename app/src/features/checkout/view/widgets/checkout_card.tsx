/*
 * Wraps its children in the padded, shadowed box that the checkout sections share. An empty title
 * counts as a missing one, since the test is for truthiness.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { spacing } from '../../../../core/theme/spacing';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { kWhite } from '../../../../core/utils/color';

/** One white card of the checkout column, with its title when it has one. */
export function CheckoutCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * There is no bottom margin, so stacked cards get a single gap between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: kWhite,
    borderRadius: 8,
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: 14,
    ...KBoxShadow.itemShadow(),
  },
  title: { ...textStyles.titleMedium, marginBottom: spacing.sm },
});
