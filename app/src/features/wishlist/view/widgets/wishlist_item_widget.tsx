/*
 * Draws a single wished product by handing its picture, name and the two callbacks to
 * SwipeableProductRow and nesting the prices, and a stock label when the product is sold out,
 * inside that row. It keeps no state and does not touch the wishlist: what a tap or a removal does
 * is up to the caller's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { kDeepOrange } from '../../../../core/utils/color';
import { PriceWidget } from '../../../../core/widgets/price_widget';
import { SwipeableProductRow } from '../../../../core/widgets/swipeable_product_row';
import type { ProductModel } from '../../../product/model/product_model';

type Props = { product: ProductModel; onPress: () => void; onDelete: () => void };

/** One wished product: picture, name, prices and stock; tap to open, swipe to remove. */
export function WishlistItemWidget({ product, onPress, onDelete }: Props) {
  const { t } = useTranslation();
  return (
    <SwipeableProductRow
      imageUrl={product.image}
      name={product.productName}
      onPress={onPress}
      onDelete={onDelete}
      spread="space-around"
    >
      <PriceWidget
        newPrice={product.newPrice}
        oldPrice={product.oldPrice}
        discountPercentage={product.discountPercentage}
      />
      {product.isStockOut ? <Text style={styles.stockOut}>{t('common.stockOut')}</Text> : null}
    </SwipeableProductRow>
  );
}

/**
 * The bodySmall spread comes first so that the font family and colour written after it win.
 */
const styles = StyleSheet.create({
  stockOut: { ...textStyles.bodySmall, fontFamily: poppins(700), color: kDeepOrange },
});
