/*
 * Draws a pressable cart icon with a count badge laid over its top right corner. It keeps no
 * state: the count and the press handler both come from the caller.
 */
import { localCount } from '../i18n/local_formats';
import { useTranslation } from 'react-i18next';
import { MaterialCommunityIcons } from './icon_sets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { kBlackLight, kPrimaryColor, kWhite } from '../utils/color';
import { UnseenText } from './unseen_text';

type Props = { count: number; onPress: () => void };

/** The cart icon with its item counter, shown even at 0. */
export function CartIconWidget({ count, onPress }: Props) {
  const { t } = useTranslation();
  // The button has no `accessibilityLabel`, so its name comes from the texts inside it; the icon
  // is hidden from that name.
  return (
    // Named "Cart" and the count it shows.
    <Pressable testID="cart-icon" accessibilityRole="button" onPress={onPress} style={styles.box}>
      <UnseenText>{t('common.cart')}</UnseenText>
      <MaterialCommunityIcons name="cart-outline" size={35} color={kBlackLight} aria-hidden />
      <View style={styles.badge}>
        <Text style={styles.count}>{localCount(count)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is absolute, so a longer count never resizes the button. `minWidth` keeps one digit as
 * wide as two, and the large radius rounds the ends at any width.
 */
const styles = StyleSheet.create({
  box: { padding: spacing.xs },
  badge: {
    position: 'absolute',
    top: -8,
    right: -4,
    minWidth: 30,
    padding: spacing.xs,
    borderRadius: 999,
    backgroundColor: kPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...textStyles.bodySmall, fontSize: 10, lineHeight: 14, fontFamily: poppins(700), color: kWhite },
});
