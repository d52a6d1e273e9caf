/*
 * Draws the category tab from two sources: the loaded pages in the query cache and the unfolded
 * positions in the store's selection. The pages are flattened into one list, and a category's
 * place in that list is the index the selection holds. From there the page shows a loading view,
 * an empty or failed view, or the tiles. Scrolling to the end appends a page, while pulling down
 * resets the query to its first.
 */
import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { type NativeScrollEvent, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useQueryClient } from '@tanstack/react-query';

import { failureText } from '../../../../core/helpers/logger';
import { useStores } from '../../../../core/stores/root_store';
import { openCategoryProducts } from '../../../../core/routes/open_routes';
import { kPrimaryColor } from '../../../../core/utils/color';
import { BottomLoader } from '../../../../core/widgets/bottom_loader';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KAppBar } from '../../../../core/widgets/k_app_bar';
import { LastSeenBar } from '../../../../core/widgets/last_seen_bar';
import type { CategoryModel } from '../../model/category_model';
import { categoryKeys, useCategoryTreeQuery } from '../../queries';
import { CategoryLoadingWidget } from '../widgets/category_loading_widget';
import { CategoryTile } from '../widgets/category_tile';
import { spacing } from '../../../../core/theme/spacing';

/**
 * A category without an id passes undefined on, since String() would turn it into the text
 * "undefined".
 */
function openProducts(category: CategoryModel): void {
  openCategoryProducts(
    category.categoryName ?? '',
    category.id === undefined ? undefined : String(category.id),
  );
}

/** At or beyond the end of the scrollable extent (an overscroll past it counts as the end). */
function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // One unit of slack absorbs fractional layout sizes: with content 2000 high and a view of 800,
  // an offset of 1199 already counts as the end.
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The category tab: the shop's category tree, three levels deep. */
export const CategoryPage = observer(function CategoryPage() {
  const { t } = useTranslation();
  const tree = useCategoryTreeQuery();
  const selection = useStores().categorySelection;
  const client = useQueryClient();
  const categories = tree.data?.pages.flatMap((page) => page.items) ?? [];
  // Pulled down, the tree starts again from its first page, as when first shown.
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void client.resetQueries({ queryKey: categoryKeys.tree() })}
      colors={[kPrimaryColor]}
      tintColor={kPrimaryColor}
    />
  );

  // Called as a plain function during render, so that observer tracks the selection read inside
  // it. Made a component of its own, it would need its own observer to redraw on a toggle.
  const content = () => {
    // The loading view stands only while there is no data at all, which includes a retry after a
    // failed first load. Pages already held stay on screen during a refetch.
    if (tree.data === undefined && (tree.isPending || tree.isFetching)) {
      return (
        <ScrollView refreshControl={refresh}>
          <CategoryLoadingWidget />
        </ScrollView>
      );
    }
    // Reached by a failed load and by a shop without categories alike; only the failure gets a
    // message and a retry. If a later load fails while categories are held, the list below is
    // drawn instead.
    if (categories.length === 0) {
      return (
        <ScrollView refreshControl={refresh} contentContainerStyle={styles.fill}>
          <FailureWidgetBuilder
            message={tree.isError ? failureText(tree.error) : undefined}
            onRetry={tree.isError ? () => void tree.refetch() : undefined}
          />
        </ScrollView>
      );
    }
    // The index runs on across pages: with twenty to a page, the second page begins at 20, so
    // appending leaves the unfolded tile in place. The index in the key keeps keys distinct when
    // an id is missing or repeated. The selected subcategory goes only to the unfolded tile; the
    // others get -1.
    return (
      <ScrollView
        testID="category-list"
        refreshControl={refresh}
        contentContainerStyle={styles.list}
        onScroll={(event) => {
          // One page at a time: a page on its way is not asked for again.
          if (isAtEnd(event.nativeEvent) && tree.hasNextPage)
            void tree.fetchNextPage({ cancelRefetch: false });
        }}
        scrollEventThrottle={100}
      >
        {categories.map((category, index) => (
          <CategoryTile
            key={`${category.id ?? 'none'}-${index}`}
            category={category}
            isExpanded={selection.selectedCategoryIndex === index}
            selectedSubIndex={
              selection.selectedCategoryIndex === index ? selection.selectedSubCategoryIndex : -1
            }
            onToggle={() => selection.toggleCategory(index)}
            onToggleSub={selection.toggleSubCategory}
            onOpen={openProducts}
          />
        ))}
        {tree.hasNextPage ? <BottomLoader /> : null}
      </ScrollView>
    );
  };

  return (
    <View style={styles.page}>
      <KAppBar title={t('category.category')} />
      <LastSeenBar queries={[tree]} />
      {content()}
    </View>
  );
});

/**
 * The fill style lets short content stretch over the whole scroll view, where it would otherwise
 * be only as tall as itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1 },
  list: { padding: spacing.lg, gap: spacing.xs },
});
