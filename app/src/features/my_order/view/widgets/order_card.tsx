import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { kWhite } from '../../../../core/utils/color';
import { spacing } from '../../../../core/theme/spacing';

/** The white, shadowed card every section of an order's details sits in. */
export function OrderCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: kWhite,
    borderRadius: 4,
    margin: spacing.xs,
    padding: spacing.xs,
    ...KBoxShadow.itemShadow(),
  },
});
