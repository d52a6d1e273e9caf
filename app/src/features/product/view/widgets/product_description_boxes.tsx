/*
 * Two white boxes for the product page, stacked with a small margin below each. One is a fixed,
 * translated notice about variations that takes no product data; the other renders the record's
 * HTML details under a heading and divider. Both share the same box and title styles, so a change
 * there alters the two together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kWhite } from '../../../../core/utils/color';
import { KDivider } from '../../../../core/widgets/k_divider';
import { KHTMLToWidget } from '../../../../core/widgets/k_html_to_widget';
import type { ProductDetailsModel } from '../../model/product_details_model';

/** Tells that sizes and colours exist; they are chosen in the variant sheet. */
export function ProductVariationWidget() {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('product.productVariation')}</Text>
      <View style={styles.gap} />
      <Text style={textStyles.bodySmall}>{t('product.sizeColor')}</Text>
    </View>
  );
}

/**
 * The heading and divider are drawn even when the record has no details, since the missing text is
 * passed on as an empty string.
 */
export function ProductDetailsWidget({ record }: { record: ProductDetailsModel }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('product.productDetails')}</Text>
      <KDivider height={10} />
      <KHTMLToWidget html={record.details ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: kWhite, marginBottom: spacing.sm, padding: spacing.sm },
  title: { ...textStyles.titleSmall, fontFamily: poppins(600) },
  gap: { height: 8 },
});
