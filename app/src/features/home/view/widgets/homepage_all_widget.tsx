import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { spacing } from '../../../../core/theme/spacing';
import { kPrimaryColor } from '../../../../core/utils/color';
import { FlashSalesWidget, type RenderCountdown } from './flash_sales_widget';
import type { HomeRoutes } from './home_routes';
import { HomepageCategoryWidget } from './homepage_category_widget';
import { ListingSectionWidget } from './listing_section_widget';
import { SliderWidget } from './slider_widget';

type Props = {
  renderCountdown: RenderCountdown;
  /** The review video area, between the flash sales and the best sales. */
  video: ReactNode;
  /** Above the banners: the tab bar's failure when the categories did not load. */
  header?: ReactNode;
  routes: HomeRoutes;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The "All" tab: banners, the product rows, the review video and the category rows; pulled down, it loads again. */
export function HomepageAllWidget({ header, video, routes, refreshing, onRefresh, renderCountdown }: Props) {
  // The sections are memoised and read their own queries, so one reply's arrival or a slide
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
      <SliderWidget />
      <ListingSectionWidget section="newArrivals" routes={routes} />
      <FlashSalesWidget routes={routes} renderCountdown={renderCountdown} />
      {video}
      <ListingSectionWidget section="bestSales" routes={routes} />
      <HomepageCategoryWidget routes={routes} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xs },
});
