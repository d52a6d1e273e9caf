import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '../../../../core/di/use_controller';
import { extractVideoId } from '../../../../core/helpers/video_id';
import { spacing } from '../../../../core/theme/spacing';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import type { CategoryModel } from '../../../category/model/category_model';
import { useProductListQuery } from '../../../product/queries';
import { ShopInfoController } from '../../../shop_info/controller/shop_info_controller';
import { HomepageController } from '../../controller/homepage_controller';
import { HomepageVideoPlayerController } from '../../controller/homepage_video_player_controller';
import { homeRoutes, type HomeRoutes } from '../widgets/home_routes';
import { HomeSectionFailure } from '../widgets/home_product_row';
import { HomepageAllWidget } from '../widgets/homepage_all_widget';
import { HomepageCategoryTabWidget } from '../widgets/homepage_category_tab_widget';
import { HomepageProductLoadingWidget } from '../widgets/homepage_product_loading_widget';
import { HomepageTabBar } from '../widgets/homepage_tab_bar';
import { HomepageTopBar } from '../widgets/homepage_top_bar';
import { HomepageVideoPlayerWidget } from '../widgets/homepage_video_player_widget';
import { FlashSalesCountDown } from './flash_sales_count_down';

const CHIPS = 20;
const CHIP_WIDTH = 80;

function HomepageLoadingWidget() {
  const { width } = useWindowDimensions();
  // The chips do not scroll: those past the window's edge would never be seen.
  const chips = Math.min(CHIPS, Math.ceil(width / (CHIP_WIDTH + spacing.sm)) + 1);
  return (
    <ScrollView testID="homepage-loading">
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.chips}>
        {Array.from({ length: chips }, (_, i) => (
          <KShimmerContainer key={i} height={20} width={CHIP_WIDTH} borderRadius={8} />
        ))}
      </ScrollView>
      <KShimmerContainer height={160} width="100%" />
      <HomepageProductLoadingWidget height={150} cardWidth={100} />
      <HomepageProductLoadingWidget height={200} cardWidth={160} />
      <HomepageProductLoadingWidget height={150} cardWidth={100} />
    </ScrollView>
  );
}

const renderCountdown = (expireDateTime: Date) => <FlashSalesCountDown expireDateTime={expireDateTime} />;

/** The review video from the shop information, played by the home video controller. */
const HomeReviewVideo = observer(function HomeReviewVideo() {
  const shop = useController(ShopInfoController);
  const video = useController(HomepageVideoPlayerController);
  const player = video.youtubeController;
  return (
    <HomepageVideoPlayerWidget
      isLoading={shop.isShopInfoLoading}
      videoId={shop.shopInfo ? extractVideoId(shop.shopInfo.reviewVideoLink ?? '') : undefined}
      player={
        player && !player.isDisposed
          ? {
              videoId: player.videoId,
              flags: player.flags,
              isPlaying: player.isPlaying,
              isMuted: video.isMuted,
              onPlayingChange: player.setPlaying,
            }
          : undefined
      }
      onBuild={video.initializeVideo}
      onToggleMute={video.isMuted ? video.unMuteVideo : video.muteVideo}
    />
  );
});

const HomeAll = observer(function HomeAll({
  routes,
  showTabFailure,
}: {
  routes: HomeRoutes;
  showTabFailure: boolean;
}) {
  const home = useController(HomepageController);
  const { categories } = home;
  return (
    <HomepageAllWidget
      header={
        showTabFailure && categories.error !== undefined ? (
          <HomeSectionFailure message={categories.error} onRetry={categories.reload} />
        ) : null
      }
      sliders={home.sliders}
      slideIndex={home.slideIndex}
      onSlideChange={home.setSlideIndex}
      newArrivals={home.newArrivals}
      flashSales={home.flashSales}
      flashSaleExpiry={home.flashSaleExpireTime}
      renderCountdown={renderCountdown}
      bestSales={home.bestSales}
      homeCategories={home.homeCategories}
      video={<HomeReviewVideo />}
      routes={routes}
      refreshing={home.isRefreshing}
      onRefresh={home.refresh}
    />
  );
});

const HomeCategoryTab = observer(function HomeCategoryTab({
  categoryId,
  routes,
}: {
  categoryId: string;
  routes: HomeRoutes;
}) {
  const listing = useProductListQuery('category', { categoryIds: [categoryId] });
  return <HomepageCategoryTabWidget listing={listing} onProductPress={routes.openProductDetails} />;
});

// The first category's place is taken by "All".
function HomepageTabs({ categories, routes }: { categories: readonly CategoryModel[]; routes: HomeRoutes }) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  const labels = categories.map((category, index) =>
    index === 0 ? t('home.all') : (category.categoryName ?? ''),
  );
  const current = Math.min(selected, categories.length - 1);
  const id = categories[current]?.id;
  return (
    <>
      <HomepageTabBar labels={labels} selected={current} onSelect={setSelected} />
      <View style={styles.body}>
        {current === 0 ? (
          <HomeAll routes={routes} showTabFailure={false} />
        ) : (
          <HomeCategoryTab key={current} categoryId={id === undefined ? '' : String(id)} routes={routes} />
        )}
      </View>
    </>
  );
}

const HomepageBody = observer(function HomepageBody({ routes }: { routes: HomeRoutes }) {
  const home = useController(HomepageController);
  const { categories } = home;
  if (categories.isLoading) return <HomepageLoadingWidget />;
  // With no connection at all, one failure for the page rather than one per section.
  if (home.allFailed) return <FailureWidgetBuilder message={home.firstError} onRetry={home.reloadFailed} />;
  if (!categories.hasContent) return <HomeAll routes={routes} showTabFailure />;
  return <HomepageTabs categories={categories.items} routes={routes} />;
});

/** The home tab: a tab per top-level category after the first, "All" showing the shop window. */
export function Homepage() {
  const video = useController(HomepageVideoPlayerController);
  // Every screen opened from here first pauses the review video.
  const routes = useMemo(() => homeRoutes(video.pauseVideo), [video]);
  return (
    <View style={styles.page}>
      <HomepageTopBar onSearch={routes.openSearch} />
      <HomepageBody routes={routes} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  chips: { height: 60, alignItems: 'center', paddingHorizontal: spacing.lg, gap: spacing.sm },
});
