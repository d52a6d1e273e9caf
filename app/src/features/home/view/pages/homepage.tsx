import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/di/use_controller';
import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import type { CategoryModel } from '../../../category/model/category_model';
import { HomepageController } from '../../controller/homepage_controller';
import { HomepageAllWidget } from '../widgets/homepage_all_widget';
import { HomepageCategoryTabWidget } from '../widgets/homepage_category_tab_widget';
import { HomepageProductLoadingWidget } from '../widgets/homepage_product_loading_widget';
import { HomepageTabBar } from '../widgets/homepage_tab_bar';
import { HomepageTopBar } from '../widgets/homepage_top_bar';

const CHIPS = Array.from({ length: 20 }, (_, i) => i);

function HomepageLoadingWidget() {
  return (
    <View style={styles.page}>
      <HomepageTopBar />
      <ScrollView testID="homepage-loading">
        <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.chips}>
          {CHIPS.map((i) => (
            <KShimmerContainer key={i} height={20} width={80} borderRadius={8} />
          ))}
        </ScrollView>
        <KShimmerContainer height={160} width="100%" />
        <HomepageProductLoadingWidget height={150} cardWidth={100} />
        <HomepageProductLoadingWidget height={200} cardWidth={160} />
        <HomepageProductLoadingWidget height={150} cardWidth={100} />
      </ScrollView>
    </View>
  );
}

// The first category's place is taken by "All".
function HomepageTabs({ categories }: { categories: readonly CategoryModel[] }) {
  const [selected, setSelected] = useState(0);
  const labels = categories.map((category, index) => (index === 0 ? 'All' : (category.categoryName ?? '')));
  const current = Math.min(selected, categories.length - 1);
  const id = categories[current]?.id;
  return (
    <View style={styles.page}>
      <HomepageTopBar />
      <HomepageTabBar labels={labels} selected={current} onSelect={setSelected} />
      <View style={styles.body}>
        {current === 0 ? (
          <HomepageAllWidget />
        ) : (
          <HomepageCategoryTabWidget key={current} categoryId={id === undefined ? '' : String(id)} />
        )}
      </View>
    </View>
  );
}

/** The home tab: a tab per top-level category after the first, "All" showing the shop window. */
export const Homepage = observer(function Homepage() {
  const { categories } = useController(HomepageController);
  if (categories.isLoading) return <HomepageLoadingWidget />;
  if (!categories.hasContent) {
    return (
      <View style={styles.page}>
        <HomepageTopBar />
        <HomepageAllWidget />
      </View>
    );
  }
  return <HomepageTabs categories={categories.items} />;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  chips: { height: 60, alignItems: 'center', paddingHorizontal: 15, gap: 10 },
});
