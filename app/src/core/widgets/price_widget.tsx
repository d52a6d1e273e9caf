/*
 * Draws the current price and, beside it, the old price and percentage when there is a saving. The
 * comparison works on the numeric values, while the texts are built from the Num objects
 * themselves, so a price sent as 850.0 keeps its decimal. An absent new price counts as 0 in the
 * comparison, so an old price above 0 is then struck out.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { localDigits } from '../i18n/local_formats';
import { textStyles } from '../theme/app_theme';
import { poppins } from '../theme/fonts';
import { spacing } from '../theme/spacing';
import { kGreen, kPrimaryColor } from '../utils/color';
import type { Num } from '../utils/json_number';
import { takaText } from './taka_text';
import { AmountText } from './amount_text';

type Props = { newPrice: Num | undefined; oldPrice?: Num; discountPercentage?: Num };

/** The current price, and when discounted the struck-out old price with the discount. */
export function PriceWidget({ newPrice, oldPrice, discountPercentage }: Props) {
  const { t } = useTranslation();
  // An old price no higher than the new one is no saving: nothing to strike out, no "0% OFF".
  const isDiscounted = oldPrice !== undefined && oldPrice.value > (newPrice?.value ?? 0);
  // Read only inside the discounted branch: 15% with no higher old price shows nothing, while an
  // old price of 1000 against 850 with 0% is struck out alone.
  const hasPercentage = discountPercentage !== undefined && discountPercentage.value > 0;
  return (
    <View style={styles.row}>
      <AmountText style={styles.price}>{takaText(newPrice)}</AmountText>
      {!isDiscounted ? null : (
        <Text numberOfLines={2} style={styles.side}>
          <AmountText style={styles.old}>{takaText(oldPrice)}</AmountText>
          {!hasPercentage ? null : (
            <Text style={styles.discount}>
              {t('common.percentOff', { percent: localDigits(discountPercentage.toString()) })}
            </Text>
          )}
        </Text>
      )}
    </View>
  );
}

/**
 * The text style is spread first so that the family, size and colour after it win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { ...textStyles.titleSmall, fontFamily: poppins(700), color: kPrimaryColor },
  side: { flexShrink: 1, marginLeft: spacing.xs },
  old: {
    ...textStyles.bodySmall,
    fontFamily: poppins(300),
    fontSize: 10,
    textDecorationLine: 'line-through',
  },
  discount: { ...textStyles.bodySmall, fontFamily: poppins(300), fontSize: 10, color: kGreen },
});
