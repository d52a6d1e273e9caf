/*
 * Draws one order line as a card of fixed height, with the picture on the left and the texts on
 * the right. Everything shown comes from the line passed in; the component keeps no state and
 * reports nothing back. Missing product fields become empty strings, while a missing variant
 * removes its chip altogether. Amounts pass through takaText and the quantity through localDigits
 * before they are shown.
 */
import { localDigits } from '../../../../core/i18n/local_formats';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kBlackLight, kGreyLight, kPrimaryColor, kWhite } from '../../../../core/utils/color';
import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { takaText } from '../../../../core/widgets/taka_text';
import { AmountText } from '../../../../core/widgets/amount_text';
import type { SaleProduct } from '../../model/order_details_model';

/**
 * Shared by the picture's frame and the image inside it, so the two stay equally wide.
 */
const PICTURE_WIDTH = 80;
/**
 * Sets the card's height and also the drawn width given to the image, so a change here moves both
 * together.
 */
const CARD_HEIGHT = 100;

/** One line of an order: picture, name, chosen size and colour, unit price times quantity, line total. */
export function OrderDetailsProductItemWidget({ line }: { line: SaleProduct }) {
  // Null or undefined leaves the chip out below; with size "M" and colour "Red" the chip reads "M,
  // Red".
  const variant = line.productVariant;
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <CachedNetworkImageBuilder
          imageUrl={line.product?.image ?? ''}
          alt={line.product?.productName ?? ''}
          height="100%"
          width={PICTURE_WIDTH}
          // Covering the card's full height: a square picture is drawn as wide as the card is tall.
          drawnWidth={CARD_HEIGHT}
          fit="cover"
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {line.product?.productName ?? ''}
        </Text>
        {variant ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`${variant.size ?? ''}, ${variant.color ?? ''}`}</Text>
          </View>
        ) : null}
        <View style={styles.amounts}>
          <AmountText
            style={styles.unitPrice}
          >{`${takaText(line.price)} x ${localDigits(String(line.finalQty ?? ''))}`}</AmountText>
          <AmountText style={styles.total}>{takaText(line.totalPrice)}</AmountText>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the picture and spread over the card's height, so without a
 * chip the name stays at the top and the amounts at the bottom. The picture clips its content and
 * repeats the card's radius of 4 on its left corners, since the image would otherwise cover the
 * rounding.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    backgroundColor: kWhite,
    borderRadius: 4,
    ...KBoxShadow.itemShadow(),
  },
  picture: { width: PICTURE_WIDTH, overflow: 'hidden', borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  texts: { flex: 1, padding: spacing.xs, justifyContent: 'space-between' },
  name: { ...textStyles.titleSmall },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: kGreyLight,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { ...textStyles.bodySmall },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.xs },
  unitPrice: { fontFamily: poppins(700), fontSize: 13, color: kPrimaryColor },
  total: { fontFamily: poppins(700), fontSize: 13, color: kBlackLight },
});
