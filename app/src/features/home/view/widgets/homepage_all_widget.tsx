import { ScrollView } from 'react-native';

import { BestSalesWidget } from './best_sales_widget';
import { FlashSalesWidget } from './flash_sales_widget';
import { HomepageCategoryWidget } from './homepage_category_widget';
import { HomepageVideoPlayerWidget } from './homepage_video_player_widget';
import { NewArrivalWidget } from './new_arrival_widget';
import { SliderWidget } from './slider_widget';

/** The "All" tab: banners, the product rows, the review video and the category rows. */
export function HomepageAllWidget() {
  return (
    <ScrollView testID="homepage-all" alwaysBounceVertical contentContainerStyle={{ paddingBottom: 8 }}>
      <SliderWidget />
      <NewArrivalWidget />
      <FlashSalesWidget />
      <HomepageVideoPlayerWidget />
      <BestSalesWidget />
      <HomepageCategoryWidget />
    </ScrollView>
  );
}
