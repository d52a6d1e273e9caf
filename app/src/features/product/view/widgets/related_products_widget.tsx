/*
 * Renders the related-products section in one of three states: a loading grid, nothing at all, or
 * a titled grid of products. The loading flag is checked before the list, so products passed in
 * during a load stay hidden. The grid is told it is on its last page, and a press goes back to the
 * caller, with no state kept here. The title is a translated text between two mirrored rules.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ProductsViewType } from '../../../../core/enums/app_enum';
import { textStyles } from '../../../../core/theme/app_theme';
import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kGrey } from '../../../../core/utils/color';
import type { ProductModel } from '../../model/product_model';
import { ProductsLoadingWidget } from './products_loading_widget';
import { ProductsWidget } from './products_widget';

type Props = {
  isLoading: boolean;
  products: readonly ProductModel[];
  onProductPress: (product: ProductModel) => void;
};

/** Products of the same category under the details, laid out in the page's own scroll. */
export function RelatedProductsWidget({ isLoading, products, onProductPress }: Props) {
  if (isLoading) return <ProductsLoadingWidget viewType={ProductsViewType.grid} shrinkWrap />;
  // An empty result takes the title away too, so no heading stands over a blank area.
  if (products.length === 0) return null;
  return (
    <View>
      <RelatedProductsTitle />
      <ProductsWidget
        products={products}
        isLastPage
        viewType={ProductsViewType.grid}
        shrinkWrap
        onProductPress={onProductPress}
      />
    </View>
  );
}

function RelatedProductsTitle() {
  const { t } = useTranslation();
  return (
    <View style={styles.titleRow}>
      <TitleLine dotSide="right" />
      <Text style={styles.title}>{t('product.relatedProducts')}</Text>
      <TitleLine dotSide="left" />
    </View>
  );
}

/** A grey rule ending in a dot at the end nearer the title. */
function TitleLine({ dotSide }: { dotSide: 'left' | 'right' }) {
  // One element serves either end: the line left of the title asks for "right" and the one after
  // it for "left", so both dots face the text.
  const dot = <View style={styles.dot} />;
  return (
    <View style={styles.line}>
      {dotSide === 'left' ? dot : null}
      <View style={styles.rule} />
      {dotSide === 'right' ? dot : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: spacing.sm },
  title: { ...textStyles.titleSmall, fontFamily: poppins(600), marginHorizontal: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: 70, height: 1.5, backgroundColor: kGrey },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: kGrey },
});
