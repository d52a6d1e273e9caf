/*
 * Draws the top block of the product page: a row with the price and its action buttons, then the
 * stock notice, SKU and short description. Everything shown comes from the props, and downloading,
 * sharing and the wishlist are left to the caller's callbacks. The optional parts vanish without
 * leaving a gap, while the description area is rendered in any case.
 */
import { useTranslation } from 'react-i18next';
import { MaterialCommunityIcons, MaterialIcons } from '../../../../core/widgets/icon_sets';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kBlackLight, kDarkBlueGrey, kDeepOrange, kWhite } from '../../../../core/utils/color';
import { KCircularProgress } from '../../../../core/widgets/k_circular_progress';
import { KHTMLToWidget } from '../../../../core/widgets/k_html_to_widget';
import { AmountText } from '../../../../core/widgets/amount_text';
import type { ProductDetailsModel } from '../../model/product_details_model';
import { IconButtonWidget } from './icon_button_widget';

type Props = {
  record: ProductDetailsModel;
  /**
   * Swaps the download icon for a spinner of the same size 20, so the row doesn't shift.
   */
  isDownloading: boolean;
  onDownload: () => void;
  onShare: () => void;
  /** Absent for resellers, who keep no wishlist. */
  wishlist?: { isListed: boolean; onToggle: () => void };
};

/** Price and actions, stock state, SKU and the short description. */
export function ProductInfoWidget({ record, isDownloading, onDownload, onShare, wishlist }: Props) {
  const { t } = useTranslation();
  // The wishlist button brings its own spacer in the fragment, so without it just one 8-point
  // space stands between download and share. Its label names what a tap will do, while the heart
  // shows the present state: a listed product has a filled heart and the label for removing it.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <AmountText style={styles.price}>{record.priceText}</AmountText>
        <IconButtonWidget label={t('product.downloadPicture')} onPress={onDownload}>
          {isDownloading ? (
            <KCircularProgress size={20} strokeWidth={2} />
          ) : (
            <MaterialIcons name="file-download" size={20} color={kBlackLight} />
          )}
        </IconButtonWidget>
        <View style={styles.space} />
        {wishlist ? (
          <>
            <IconButtonWidget
              label={wishlist.isListed ? t('product.removeFromWishlist') : t('product.addToWishlist')}
              onPress={wishlist.onToggle}
            >
              <MaterialCommunityIcons
                name={wishlist.isListed ? 'heart' : 'heart-outline'}
                size={20}
                color={wishlist.isListed ? kDeepOrange : kBlackLight}
              />
            </IconButtonWidget>
            <View style={styles.space} />
          </>
        ) : null}
        <IconButtonWidget label={t('product.share')} onPress={onShare}>
          <MaterialIcons name="share" size={20} color={kBlackLight} />
        </IconButtonWidget>
      </View>
      {record.isStockOut ? <Text style={styles.stockOut}>{t('common.stockOut')}</Text> : null}
      {record.sku !== undefined ? (
        <Text style={textStyles.bodyMedium}>
          {`${t('product.sku')} `}
          <Text style={styles.sku}>{` ${record.sku}`}</Text>
        </Text>
      ) : null}
      <View style={styles.gap} />
      <KHTMLToWidget html={record.productShortDescription ?? ''} />
    </View>
  );
}

/**
 * The price's `flex: 1` takes the width left over and pushes the buttons to the right edge. The
 * SKU style sets only font and colour, as a nested `Text` inherits the rest from the one around
 * it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: kWhite, padding: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { ...textStyles.titleMedium, fontFamily: poppins(600), flex: 1 },
  space: { width: 8 },
  stockOut: {
    ...textStyles.bodyMedium,
    fontFamily: poppins(700),
    color: kDeepOrange,
    marginVertical: spacing.xxs,
  },
  sku: { fontFamily: poppins(700), color: kDarkBlueGrey },
  gap: { height: 10 },
});
