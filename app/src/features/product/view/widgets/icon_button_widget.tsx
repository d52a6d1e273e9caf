import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { kBlackLight } from '../../../../core/utils/color';

type Props = { onPress: () => void; label: string; children: ReactNode };

/** A small tinted square holding one icon (download, wishlist, share). */
export function IconButtonWidget({ onPress, label, children }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.box}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // kBlackLight at 5 % opacity.
  box: { padding: 5, borderRadius: 5, backgroundColor: `${kBlackLight}0D` },
});
