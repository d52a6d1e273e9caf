/*
 * Draws the home tab: a top bar and a last-seen bar over a body that is a placeholder, one failure
 * for the page, the "All" content alone, or a tab bar with the chosen category. Homepage obtains
 * the queries, the review video player and the routes once and hands them down together, so the
 * parts below act on the same player and the same load state. HomepageBody chooses what to draw
 * from the state of those queries. A pull on "All" refetches them, while a category tab asks for
 * its own listing when it is shown.
 */
import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { extractVideoId } from '../../../../core/helpers/video_id';
import { isLoadingAfresh } from '../../../../core/query/query_status';
import { spacing } from '../../../../core/theme/spacing';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import type { CategoryModel } from '../../../category/model/category_model';
import { useProductListQuery } from '../../../product/queries';
import { useShopInfoQuery } from '../../../shop_info/queries';
import { LastSeenBar } from '../../../../core/widgets/last_seen_bar';
import { useHomeQueries } from '../../queries';
import { homeRoutes, type HomeRoutes } from '../widgets/home_routes';
import { HomeSectionFailure } from '../widgets/home_product_row';
import { HomepageAllWidget } from '../widgets/homepage_all_widget';
import { HomepageCategoryTabWidget } from '../widgets/homepage_category_tab_widget';
import { HomepageProductLoadingWidget } from '../widgets/homepage_product_loading_widget';
import { HomepageTabBar } from '../widgets/homepage_tab_bar';
import { HomepageTopBar } from '../widgets/homepage_top_bar';
import { HomepageVideoPlayerWidget } from '../widgets/homepage_video_player_widget';
import { sectionState } from '../widgets/home_section_state';
import {
  REVIEW_VIDEO_FLAGS,
  type ReviewVideoPlayer,
  useReviewVideoPlayer,
} from '../widgets/review_video_player';
import { FlashSalesCountDown } from './flash_sales_count_down';

const CHIPS = 20;
const CHIP_WIDTH = 80;

function HomepageLoadingWidget() {
  // Enough chips to fill the window plus one, and never more than CHIPS. With a gap of 8, a window
  // 390 wide gives 390 / 88 = 4.4, rounded up to 5, so 6 chips are drawn.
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

/**
 * Kept at module level so that it is the same function on every render; an inline one would defeat
 * the memo of a section that receives it, such as FlashSalesWidget.
 */
const renderCountdown = (expireDateTime: Date) => <FlashSalesCountDown expireDateTime={expireDateTime} />;

/** The review video from the shop information, played by the home tab's own player. */
const HomeReviewVideo = observer(function HomeReviewVideo({ player }: { player: ReviewVideoPlayer }) {
  const shop = useShopInfoQuery();
  // An observer tracks only what is read during its own render. The playing and muted fields are
  // therefore read here, not in Homepage, which is not an observer.
  const { video } = player;
  return (
    <HomepageVideoPlayerWidget
      isLoading={isLoadingAfresh(shop)}
      videoId={shop.data ? extractVideoId(shop.data.reviewVideoLink ?? '') : undefined}
      player={
        video && {
          videoId: video.videoId,
          flags: REVIEW_VIDEO_FLAGS,
          isPlaying: video.isPlaying,
          isMuted: video.isMuted,
          onPlayingChange: player.setPlaying,
        }
      }
      onBuild={player.initializeVideo}
      onToggleMute={player.toggleMute}
    />
  );
});

type Home = ReturnType<typeof useHomeQueries>;
/** What every tab of the page is given: where its cards lead, and the review video. */
type PageParts = { routes: HomeRoutes; player: ReviewVideoPlayer; home: Home };

function HomeAll({ routes, player, home, showTabFailure }: PageParts & { showTabFailure: boolean }) {
  const [refreshing, setRefreshing] = useState(false);
  // Its error is drawn only when the caller asks for it, which HomepageBody does when there are no
  // categories to make tabs from.
  const tabs = sectionState(home.tabs);
  // Pull-to-refresh: every section loads again.
  const refresh = async () => {
    setRefreshing(true);
    try {
      // By default refetch resolves even when the query fails, so one failing section does not cut
      // short the wait for the others. Failures reach the screen through each query's own state.
      await Promise.all(home.all.map((query) => query.refetch()));
    } finally {
      // In a finally block, so the spinner cannot stay on if the wait throws.
      setRefreshing(false);
    }
  };
  return (
    <HomepageAllWidget
      header={
        showTabFailure && tabs.error !== undefined ? (
          <HomeSectionFailure message={tabs.error} onRetry={tabs.retry} />
        ) : null
      }
      renderCountdown={renderCountdown}
      video={<HomeReviewVideo player={player} />}
      routes={routes}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
    />
  );
}

const HomeCategoryTab = observer(function HomeCategoryTab({
  categoryId,
  routes,
}: {
  categoryId: string;
  routes: HomeRoutes;
}) {
  // The query lives in the tab, so a category's listing is asked for when its tab is mounted, not
  // along with the home queries.
  const listing = useProductListQuery('category', { categoryIds: [categoryId] });
  return <HomepageCategoryTabWidget listing={listing} onProductPress={routes.openProductDetails} />;
});

// The first category's place is taken by "All".
function HomepageTabs({ categories, ...parts }: PageParts & { categories: readonly CategoryModel[] }) {
  const { t } = useTranslation();
  // This is a position in the list, not a category id.
  const [selected, setSelected] = useState(0);
  const labels = categories.map((category, index) =>
    index === 0 ? t('home.all') : (category.categoryName ?? ''),
  );
  // A refresh can bring fewer categories than before, so the position is held within the list:
  // with 4 selected and 3 categories left, current is 2. The list must not be empty, or this would
  // be -1; HomepageBody handles that case before coming here.
  const current = Math.min(selected, categories.length - 1);
  // The tab below is keyed by position, so choosing another one mounts a new HomeCategoryTab
  // instead of carrying over the state of the last.
  const id = categories[current]?.id;
  return (
    <>
      <HomepageTabBar labels={labels} selected={current} onSelect={setSelected} />
      <View style={styles.body}>
        {current === 0 ? (
          <HomeAll {...parts} showTabFailure={false} />
        ) : (
          <HomeCategoryTab
            key={current}
            categoryId={id === undefined ? '' : String(id)}
            routes={parts.routes}
          />
        )}
      </View>
    </>
  );
}

function HomepageBody(parts: PageParts) {
  const { tabs, all } = parts.home;
  const sections = all.map(sectionState);
  // Checked first because the categories decide which layout follows. Categories already held
  // count as loaded, so a background refresh does not bring the placeholder back.
  if (sectionState(tabs).isLoading) return <HomepageLoadingWidget />;
  // With no connection at all, one failure for the page rather than one per section.
  if (sections.every((section) => !section.isLoading && section.error !== undefined)) {
    // Each retried section without data counts as loading again, so the test above stops holding
    // and the failure gives way to the placeholder or the sections.
    const reloadFailed = () => sections.forEach((section) => section.retry());
    return <FailureWidgetBuilder message={sections[0]?.error} onRetry={reloadFailed} />;
  }
  const categories = tabs.data ?? [];
  // Reached both when the shop has no categories and when only their load failed. The failure
  // header appears in the second case alone, since the first has no error to show.
  if (categories.length === 0) return <HomeAll {...parts} showTabFailure />;
  return <HomepageTabs {...parts} categories={categories} />;
}

/** The home tab: a tab per top-level category after the first, "All" showing the shop window. */
export function Homepage() {
  const home = useHomeQueries();
  // The routes below are rebuilt whenever pauseVideo changes identity, and memoised sections that
  // receive them would then redraw.
  const player = useReviewVideoPlayer();
  // Every screen opened from here first pauses the review video.
  const routes = useMemo(() => homeRoutes(player.pauseVideo), [player.pauseVideo]);
  return (
    <View style={styles.page}>
      <HomepageTopBar onSearch={routes.openSearch} />
      <LastSeenBar queries={home.all} />
      <HomepageBody routes={routes} player={player} home={home} />
    </View>
  );
}
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  chips: { height: 60, alignItems: 'center', paddingHorizontal: spacing.lg, gap: spacing.sm },
});
