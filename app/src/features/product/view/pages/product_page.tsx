/*
 * Draws a titled grid of one scope's products. The scope alone goes to the list query, with no
 * search, sort or filter arguments, and the resulting listing is passed whole to the body, which
 * does the drawing.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProductsViewType } from '../../../../core/enums/app_enum';
import type { ProductListScope } from '../../../../core/routes/app_routes';
import { kWhite } from '../../../../core/utils/color';
import { KAppBar } from '../../../../core/widgets/k_app_bar';
import { KBackButton } from '../../../../core/widgets/k_back_button';
import { FlashSalesCountDown } from '../../../home/view/pages/flash_sales_count_down';
import type { ProductModel } from '../../model/product_model';
import { useProductListQuery } from '../../queries';
import { ProductListBody } from '../widgets/product_list_body';

type Props = {
  title: string;
  scope: ProductListScope;
  /**
   * When set, a countdown to this moment takes the place of the app bar's actions; without it
   * there are none.
   */
  expireDateTime?: Date;
  /**
   * Passed on to the list body unchanged, undefined included.
   */
  onProductPress?: (product: ProductModel) => void;
};

/** One special list (new arrivals, flash sales, best sales), always as a grid. */
export function ProductPage({ title, scope, expireDateTime, onProductPress }: Props) {
  const listing = useProductListQuery(scope);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <KAppBar
        title={title}
        leading={<KBackButton />}
        actions={expireDateTime ? <FlashSalesCountDown expireDateTime={expireDateTime} /> : null}
      />
      <View style={styles.body}>
        <ProductListBody listing={listing} viewType={ProductsViewType.grid} onProductPress={onProductPress} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body takes the height the app bar leaves, which gives the list inside it a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { flex: 1 },
});
