/*
 * Draws the two halves of the purchase bar, each a pressable with a translated label that hands
 * its tap straight to the caller's `onPress`. Neither half keeps any state. Both take `flex: 1`
 * from the shared button style, so they need a row as parent to split its width equally.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kDeepOrange, kPrimaryColor, kWhite } from '../../../../core/utils/color';

type Props = { onPress: () => void };

// The two buttons sit side by side as one pill: rounded outer ends only.
export function BuyNowButton({ onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, styles.buyNow]}>
      <Text style={styles.label}>{t('product.buyNow')}</Text>
    </Pressable>
  );
}

export function AddToCartButton({ onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, styles.addToCart]}>
      <Text style={styles.label}>{t('product.addToCart')}</Text>
    </Pressable>
  );
}

/**
 * The outer radius of 21 is half the height of 42, which makes each outer end a full half circle;
 * change the two together.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  buyNow: { backgroundColor: kDeepOrange, borderTopLeftRadius: 21, borderBottomLeftRadius: 21 },
  addToCart: { backgroundColor: kPrimaryColor, borderTopRightRadius: 21, borderBottomRightRadius: 21 },
  label: { ...textStyles.titleSmall, fontFamily: poppins(700), color: kWhite },
});
