import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '../../../../core/di/use_controller';
import { spacing } from '../../../../core/theme/spacing';
import { HomepageController } from '../../controller/homepage_controller';
import { BestSalesWidget } from './best_sales_widget';
import { FlashSalesWidget } from './flash_sales_widget';
import { HomepageCategoryWidget } from './homepage_category_widget';
import { HomepageVideoPlayerWidget } from './homepage_video_player_widget';
import { NewArrivalWidget } from './new_arrival_widget';
import { SliderWidget } from './slider_widget';

/** The "All" tab: banners, the product rows, the review video and the category rows. */
export const HomepageAllWidget = observer(function HomepageAllWidget() {
  const home = useController(HomepageController);
  // The product rows are memoised, so turning the slider redraws the slider alone.
  return (
    <ScrollView testID="homepage-all" alwaysBounceVertical contentContainerStyle={styles.content}>
      <SliderWidget sliders={home.sliders} slideIndex={home.slideIndex} onSlideChange={home.setSlideIndex} />
      <NewArrivalWidget section={home.newArrivals} />
      <FlashSalesWidget section={home.flashSales} expiry={home.flashSaleExpireTime} />
      <HomepageVideoPlayerWidget />
      <BestSalesWidget section={home.bestSales} />
      <HomepageCategoryWidget homeCategories={home.homeCategories} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xs },
});
