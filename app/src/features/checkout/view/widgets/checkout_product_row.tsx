/*
 * Lays out one cart line for both checkouts, with two slots that let each fill in its own parts.
 * The row reads the line and changes nothing; any action, such as editing a price, lives in the
 * node passed as trailing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kGreyLight, kPrimaryColor } from '../../../../core/utils/color';
import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { takaText } from '../../../../core/widgets/taka_text';
import { AmountText } from '../../../../core/widgets/amount_text';
import type { CartModel } from '../../../cart/model/cart_model';

/**
 * One constant for width and height keeps the picture square.
 */
const PICTURE_SIDE = 80;

type Props = {
  line: CartModel;
  /** Before the price: the reseller's row shows the quantity there. */
  leading?: ReactNode;
  /** At the far end: the quantity, or the reseller's edit button. */
  trailing: ReactNode;
};

/** One cart line: picture, name, the variant chip and the unit price. */
export function CheckoutProductRow({ line, leading, trailing }: Props) {
  // Without a variant no chip is drawn. With size "M" and color "Red" the chip reads "M, Red".
  const variant = line.variant;
  // A missing picture or name falls back to empty text. The price shown is wholesalePrice, the
  // same field the reseller's price sheet replaces, so an edited price appears here.
  return (
    <View style={styles.row}>
      <CachedNetworkImageBuilder
        imageUrl={line.productImage ?? ''}
        alt={line.productName ?? ''}
        width={PICTURE_SIDE}
        height={PICTURE_SIDE}
        drawnWidth={PICTURE_SIDE}
        borderRadius={6}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {line.productName ?? ''}
        </Text>
        {variant ? <Text style={styles.chip}>{`${variant.size ?? ''}, ${variant.color ?? ''}`}</Text> : null}
        <View style={styles.priceLine}>
          {leading}
          <AmountText style={styles.price}>{takaText(line.wholesalePrice)}</AmountText>
        </View>
      </View>
      {trailing}
    </View>
  );
}

/**
 * The text column takes the width left between picture and trailing node, so a long name is cut to
 * its single line instead of pushing that node out. The chip aligns itself to the start to stay as
 * wide as its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1, gap: spacing.xxs },
  name: textStyles.titleSmall,
  chip: {
    ...textStyles.bodySmall,
    alignSelf: 'flex-start',
    backgroundColor: kGreyLight,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { ...textStyles.bodyMedium, fontFamily: poppins(700), color: kPrimaryColor },
});
