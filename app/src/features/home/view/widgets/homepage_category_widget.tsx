/*
 * Draws one product row per home category from a single query. The query's loading, error and
 * empty outcomes are handled in that order before the rows are mapped; each row then becomes a
 * header over a strip of cards, with presses sent out through the routes object. Row height and
 * card width come from one shared look, so the placeholders take the same measures as the loaded
 * rows.
 */
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../../core/theme/spacing';
import type { HomepageCategoryModel } from '../../model/homepage_category_model';
import { homeQueries } from '../../queries';
import { HomeProductRowCard, HomeSectionFailure } from './home_product_row';
import { HOME_ROW_LOOKS, HomeRowCard } from './home_row_look';
import { sectionState } from './home_section_state';
import type { HomeRoutes } from './home_routes';
import { HomepageProductLoadingWidget } from './homepage_product_loading_widget';
import { HomepageTitleTextBuilder } from './homepage_title_text_builder';

// The category rows draw their cards as the best-sales row does.
const LOOK = HOME_ROW_LOOKS.bestSales;

function CategoryItemWidget({ row, routes }: { row: HomepageCategoryModel; routes: HomeRoutes }) {
  // A category without products draws nothing, not even its title.
  if (row.products.length === 0) return null;
  const name = row.category?.categoryName ?? '';
  // Compared with undefined below rather than by truthiness, so a numeric id of 0 still reaches
  // the route as "0".
  const id = row.category?.id;
  return (
    <HomeProductRowCard
      flushTop
      height={LOOK.rowHeight}
      cardWidth={LOOK.cardWidth}
      products={row.products}
      header={
        <HomepageTitleTextBuilder
          title={name}
          onAll={() => routes.openCategoryProducts(name, id === undefined ? '' : String(id))}
        />
      }
      renderCard={(product) => (
        <HomeRowCard look={LOOK} product={product} onPress={routes.openProductDetails} />
      )}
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
  // This is an empty list while data is missing too, so loading and failure must be answered
  // before the emptiness check.
  const rows = query.data ?? [];
  if (state.isLoading) {
    return (
      <View style={styles.loading}>
        <HomepageProductLoadingWidget height={LOOK.rowHeight} cardWidth={LOOK.cardWidth} />
        <HomepageProductLoadingWidget height={LOOK.rowHeight} cardWidth={LOOK.cardWidth} />
      </View>
    );
  }
  if (state.error !== undefined) return <HomeSectionFailure message={state.error} onRetry={state.retry} />;
  if (rows.length === 0) return null;
  // The index in each key keeps keys distinct when two rows share a category or have none, as in
  // "none-0" and "none-3".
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
