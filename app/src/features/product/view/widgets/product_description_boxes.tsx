/*
 * Two plain white boxes for the product details screen, one with fixed text about variations and
 * one that renders the product's HTML description.
 */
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
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Product Variation</Text>
      <View style={styles.gap} />
      <Text style={textStyles.bodySmall}>Size, Color</Text>
    </View>
  );
}

/**
 * Missing details are replaced by an empty string, so the HTML widget is handed a string either
 * way and the titled box is still drawn.
 */
export function ProductDetailsWidget({ record }: { record: ProductDetailsModel }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Product Details</Text>
      <KDivider height={10} />
      <KHTMLToWidget html={record.details ?? ''} />
    </View>
  );
}

/**
 * Both boxes share one style, whose bottom margin separates them when stacked; a change to it
 * moves both.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: kWhite, marginBottom: spacing.sm, padding: spacing.sm },
  title: { ...textStyles.titleSmall, fontFamily: poppins(600) },
  gap: { height: 8 },
});
