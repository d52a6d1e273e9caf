import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { type NativeScrollEvent, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/di/use_controller';
import { openCategoryProducts } from '../../../../core/routes/open_routes';
import { kPrimaryColor } from '../../../../core/utils/color';
import { BottomLoader } from '../../../../core/widgets/bottom_loader';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KAppBar } from '../../../../core/widgets/k_app_bar';
import { CategoryController } from '../../controller/category_controller';
import type { CategoryModel } from '../../model/category_model';
import { CategoryLoadingWidget } from '../widgets/category_loading_widget';
import { CategoryTile } from '../widgets/category_tile';
import { spacing } from '../../../../core/theme/spacing';

function openProducts(category: CategoryModel): void {
  openCategoryProducts(
    category.categoryName ?? '',
    category.id === undefined ? undefined : String(category.id),
  );
}

/** At or beyond the end of the scrollable extent (an overscroll past it counts as the end). */
function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The category tab: the shop's category tree, three levels deep. */
export const CategoryPage = observer(function CategoryPage() {
  const { t } = useTranslation();
  const controller = useController(CategoryController);
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void controller.getCategoryList({ reload: true })}
      colors={[kPrimaryColor]}
      tintColor={kPrimaryColor}
    />
  );

  const content = () => {
    if (controller.isLoading) {
      return (
        <ScrollView refreshControl={refresh}>
          <CategoryLoadingWidget />
        </ScrollView>
      );
    }
    if (controller.categoryList.length === 0) {
      return (
        <ScrollView refreshControl={refresh} contentContainerStyle={styles.fill}>
          <FailureWidgetBuilder
            message={controller.tree.error}
            onRetry={controller.tree.error === undefined ? undefined : controller.tree.retry}
          />
        </ScrollView>
      );
    }
    return (
      <ScrollView
        refreshControl={refresh}
        contentContainerStyle={styles.list}
        onScroll={(event) => {
          if (isAtEnd(event.nativeEvent)) controller.loadNextPage();
        }}
        scrollEventThrottle={100}
      >
        {controller.categoryList.map((category, index) => (
          <CategoryTile
            key={`${category.id ?? 'none'}-${index}`}
            category={category}
            isExpanded={controller.selectedCategoryIndex === index}
            selectedSubIndex={
              controller.selectedCategoryIndex === index ? controller.selectedSubCategoryIndex : -1
            }
            onToggle={() => controller.toggleCategory(index)}
            onToggleSub={controller.toggleSubCategory}
            onOpen={openProducts}
          />
        ))}
        {controller.isLastPage ? null : <BottomLoader />}
      </ScrollView>
    );
  };

  return (
    <View style={styles.page}>
      <KAppBar title={t('category.category')} />
      {content()}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1 },
  list: { padding: spacing.lg, gap: spacing.xs },
});
