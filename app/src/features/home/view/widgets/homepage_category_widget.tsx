/*
 * Draws the home categories, each as a row of products under its own title. The observer follows
 * the list through loading, failure and content, then maps each entry to a row card that reuses
 * the best-sales card. "All" leads to the listing of that row's category.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { LoadedList } from '../../../../core/helpers/loaded_list';
import { spacing } from '../../../../core/theme/spacing';
import type { HomepageCategoryModel } from '../../model/homepage_category_model';
import { BestSalesItemWidget } from './best_sales_widget';
import { HomeProductRowCard, HomeSectionFailure } from './home_product_row';
import type { HomeRoutes } from './home_routes';
import { HomepageProductLoadingWidget } from './homepage_product_loading_widget';
import { HomepageTitleTextBuilder } from './homepage_title_text_builder';

function CategoryItemWidget({ row, routes }: { row: HomepageCategoryModel; routes: HomeRoutes }) {
  // A category without products draws nothing, not even its header, and takes no gap in the list.
  if (row.products.length === 0) return null;
  const name = row.category?.categoryName ?? '';
  // Compared with undefined rather than tested for truth below, so an id of 0 would go out as "0",
  // while a missing one becomes '' and not the text "undefined".
  const id = row.category?.id;
  return (
    <HomeProductRowCard
      flushTop
      height={280}
      cardWidth={150}
      products={row.products}
      header={
        <HomepageTitleTextBuilder
          title={name}
          onAll={() => routes.openCategoryProducts(name, id === undefined ? '' : String(id))}
        />
      }
      // The category rows use the best-sales card as it is.
      renderCard={(product) => <BestSalesItemWidget product={product} onPress={routes.openProductDetails} />}
    />
  );
}

/** One row per home category, in the order the shop sent them. */
export const HomepageCategoryWidget = observer(function HomepageCategoryWidget({
  homeCategories,
  routes,
}: {
  homeCategories: LoadedList<HomepageCategoryModel>;
  routes: HomeRoutes;
}) {
  // Loading is checked first, then the error, then emptiness, so a reload shows placeholders even
  // if an earlier error is still set.
  if (homeCategories.isLoading) {
    return (
      <View style={styles.loading}>
        <HomepageProductLoadingWidget height={280} cardWidth={150} />
        <HomepageProductLoadingWidget height={280} cardWidth={150} />
      </View>
    );
  }
  if (homeCategories.error !== undefined) {
    // No header is passed, because the titles come with the rows and none has loaded.
    return <HomeSectionFailure message={homeCategories.error} onRetry={homeCategories.reload} />;
  }
  if (!homeCategories.hasContent) return null;
  // The index in the key keeps rows apart when ids repeat or are missing: two rows without a
  // category get "none-0" and "none-1".
  return (
    <View style={styles.list}>
      {homeCategories.items.map((row, index) => (
        <CategoryItemWidget key={`${row.category?.id ?? 'none'}-${index}`} row={row} routes={routes} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { gap: spacing.lg },
  list: { gap: spacing.xs, marginTop: spacing.xs },
});
