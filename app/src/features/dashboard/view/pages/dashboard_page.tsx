import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../../core/routes/app_routes';
import { DashboardTab, dashboardTabName } from '../../../../core/routes/dashboard_tabs';
import { lazyScreen } from '../../../../core/routes/lazy_screen';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { SnackBarClearance } from '../../../../core/services/snack_bar_services';
import { kScaffoldBackgroundColor, kWhite } from '../../../../core/utils/color';
import { SkipLink } from '../../../../core/widgets/skip_link';
import { AccountPageLoadingWidget } from '../../../account/view/widgets/account_page_loading_widget';
import { CategoryLoadingWidget } from '../../../category/view/widgets/category_loading_widget';
import { usePrefetchHome } from '../../../home/queries';
import { Homepage } from '../../../home/view/pages/homepage';
import { useStores } from '../../../../core/stores/root_store';
import { DashboardTabBar } from '../widgets/dashboard_tab_bar';

// The home tab is the start screen; the other tabs' code is fetched when first selected.
const tabPages = {
  [DashboardTab.home]: Homepage,
  [DashboardTab.category]: lazyScreen(
    () => import('../../../category/view/pages/category_page').then((m) => m.CategoryPage),
    CategoryLoadingWidget,
  ),
  [DashboardTab.cart]: lazyScreen(() => import('../../../cart/view/pages/cart_page').then((m) => m.CartPage)),
  [DashboardTab.account]: lazyScreen(
    () => import('../../../account/view/pages/account_page').then((m) => m.AccountPage),
    AccountPageLoadingWidget,
  ),
};

/** The four-tab frame; only the selected tab's page is built. */
export const DashboardPage = observer(function DashboardPage({ route }: ScreenProps<'/dashboard'>) {
  const controller = useStores().dashboard;
  // The home tab's six loads start with the dashboard, before the home page is built.
  usePrefetchHome();
  const navigation = useNavigation();
  const tab = route.params?.tab;
  const selectedTab = useRef<View>(null);
  const { t } = useTranslation();

  // An address's tab is selected on arrival; the selected tab is written back into the address.
  useEffect(() => {
    if (tab !== undefined) controller.updateIndex(DashboardTab[tab]);
  }, [controller, tab]);

  useEffect(() => {
    // Built ahead under the splash, the dashboard is not on the stack yet; it writes once it is.
    if (!navigation.getState()?.routes.some((shown) => shown.key === route.key)) return undefined;
    return reaction(
      () => controller.currentIndex,
      (index) => {
        NavigationService.setParams<'/dashboard'>(route.key, { tab: dashboardTabName(index) });
        navigation.setOptions({
          title: index === DashboardTab.home ? undefined : t(`tabs.${dashboardTabName(index)}`),
        });
      },
      { fireImmediately: true },
    );
  }, [controller, navigation, route.key, t]);
  const Page = tabPages[controller.currentIndex as keyof typeof tabPages] ?? Homepage;
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <SkipLink label={t('tabs.skipToTabBar')} onPress={() => selectedTab.current?.focus()} />
      <View role="main" style={styles.body}>
        <Page />
      </View>
      <SnackBarClearance>
        <View role="navigation">
          <DashboardTabBar
            currentIndex={controller.currentIndex}
            onSelect={controller.updateIndex}
            selectedTabRef={selectedTab}
          />
        </View>
      </SnackBarClearance>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: kWhite },
  body: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
});
