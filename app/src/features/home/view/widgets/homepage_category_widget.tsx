import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../../core/theme/spacing';
import type { HomepageCategoryModel } from '../../model/homepage_category_model';
import { homeQueries } from '../../queries';
import { BestSalesItemWidget } from './best_sales_widget';
import { HomeProductRowCard, HomeSectionFailure } from './home_product_row';
import { sectionState } from './home_section_state';
import type { HomeRoutes } from './home_routes';
import { HomepageProductLoadingWidget } from './homepage_product_loading_widget';
import { HomepageTitleTextBuilder } from './homepage_title_text_builder';

function CategoryItemWidget({ row, routes }: { row: HomepageCategoryModel; routes: HomeRoutes }) {
  if (row.products.length === 0) return null;
  const name = row.category?.categoryName ?? '';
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
export const HomepageCategoryWidget = memo(function HomepageCategoryWidget({
  routes,
}: {
  routes: HomeRoutes;
}) {
  const query = useQuery(homeQueries.rows);
  const state = sectionState(query);
  const rows = query.data ?? [];
  if (state.isLoading) {
    return (
      <View style={styles.loading}>
        <HomepageProductLoadingWidget height={280} cardWidth={150} />
        <HomepageProductLoadingWidget height={280} cardWidth={150} />
      </View>
    );
  }
  if (state.error !== undefined) return <HomeSectionFailure message={state.error} onRetry={state.retry} />;
  if (rows.length === 0) return null;
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <CategoryItemWidget key={`${row.category?.id ?? 'none'}-${index}`} row={row} routes={routes} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { gap: spacing.lg },
  list: { gap: spacing.xs, marginTop: spacing.xs },
});
