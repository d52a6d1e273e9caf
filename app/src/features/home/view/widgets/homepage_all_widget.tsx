import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { LoadedList } from '../../../../core/helpers/loaded_list';
import { spacing } from '../../../../core/theme/spacing';
import { kPrimaryColor } from '../../../../core/utils/color';
import type { ProductModel } from '../../../product/model/product_model';
import type { HomepageCategoryModel } from '../../model/homepage_category_model';
import type { SliderModel } from '../../model/slider_model';
import { BestSalesWidget } from './best_sales_widget';
import { FlashSalesWidget, type RenderCountdown } from './flash_sales_widget';
import type { HomeRoutes } from './home_routes';
import { HomepageCategoryWidget } from './homepage_category_widget';
import { NewArrivalWidget } from './new_arrival_widget';
import { SliderWidget } from './slider_widget';

type Props = {
  sliders: LoadedList<SliderModel>;
  slideIndex: number;
  onSlideChange: (index: number) => void;
  newArrivals: LoadedList<ProductModel>;
  flashSales: LoadedList<ProductModel>;
  flashSaleExpiry: Date | undefined;
  renderCountdown: RenderCountdown;
  bestSales: LoadedList<ProductModel>;
  homeCategories: LoadedList<HomepageCategoryModel>;
  /** The review video area, between the flash sales and the best sales. */
  video: ReactNode;
  /** Above the banners: the tab bar's failure when the categories did not load. */
  header?: ReactNode;
  routes: HomeRoutes;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The "All" tab: banners, the product rows, the review video and the category rows; pulled down, it loads again. */
export function HomepageAllWidget({ header, video, routes, refreshing, onRefresh, ...home }: Props) {
  // The sections are memoised and observe their own lists, so one list's arrival or a slide
  // change redraws that section alone.
  return (
    <ScrollView
      testID="homepage-all"
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[kPrimaryColor]}
          tintColor={kPrimaryColor}
        />
      }
    >
      {header}
      <SliderWidget sliders={home.sliders} slideIndex={home.slideIndex} onSlideChange={home.onSlideChange} />
      <NewArrivalWidget section={home.newArrivals} routes={routes} />
      <FlashSalesWidget
        section={home.flashSales}
        expiry={home.flashSaleExpiry}
        routes={routes}
        renderCountdown={home.renderCountdown}
      />
      {video}
      <BestSalesWidget section={home.bestSales} routes={routes} />
      <HomepageCategoryWidget homeCategories={home.homeCategories} routes={routes} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xs },
});
